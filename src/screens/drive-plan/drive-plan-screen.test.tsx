/*
 * Drives the plan screen from choosing a company and a date to the saved values, the day headings
 * and the scheduled reminder. Each test opens the screen through one helper, over in-memory
 * preferences and fake notifications, with the clock set to the morning of 5 March 2026. Expected
 * dates are therefore fixed strings. The made-up question bank is loaded once and shared, while
 * stores and device are new for each opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPlacementQuestions } from '../../data/question-bank';
import { fakeNotifications } from '../../platform/notifications.memory';
import { memoryPreferences, type MemoryPreferences } from '../../platform/preferences.memory';
import { createStores } from '../../state/stores';
import { renderScreen } from '../../test/render-screen';
import DrivePlanScreen from './drive-plan-screen';

/**
 * Months count from zero, so 2 is March. The time is local, as the day headings and picker limits
 * are calendar days.
 */
const today = new Date(2026, 2, 5, 10);
const difficulties = ['easy', 'medium', 'hard'];
// 450 rows, enough for every TCS question; row n is in section n mod 16.
const bank = Array.from(
  { length: 450 },
  (_, i) => `${(i + 1) % 16}¦${difficulties[i % 3]}¦Question ${i + 1}?¦Answer.¦Jawab.`,
).join('\n');

beforeAll(async () => {
  await loadPlacementQuestions(async () => bank);
});

beforeEach(() => {
  // Replaces Date alone. The real timers keep running, which lets waitFor and the findBy queries
  // poll as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
});

afterEach(() => vi.useRealTimers());

/**
 * The seed is what the device holds before the screen opens. It is used to build the default
 * device, so a test that passes its own device must seed that one itself.
 */
async function openPlan(
  seed: Record<string, string> = {},
  device: MemoryPreferences = memoryPreferences(seed),
) {
  const notifications = fakeNotifications();
  const stores = createStores(device, () => new Date(), notifications);
  // Loads the practice marks before the first render, so a seeded revise list is in the store when
  // the weak topics are counted.
  await stores.practice.load();
  const view = renderScreen(<DrivePlanScreen />, { stores });
  // This sentence is drawn inside the bank gate and after the saved target has been read, so
  // finding it means both waits are over.
  await screen.findByText(/^Drive kab hai bhai\?/);
  return { ...view, device, notifications };
}

async function chooseCompany(name: string) {
  // A Material UI select opens its menu on mouse down, so a plain click event would leave it
  // closed.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Company' }));
  fireEvent.click(await screen.findByRole('option', { name }));
}

function chooseDate(value: string) {
  // Sets the value on the hidden input directly, because the platform's picker cannot be operated
  // from a test.
  fireEvent.change(screen.getByTestId('drive-date-input'), { target: { value } });
}

/**
 * Uses queryAll so that a screen with no plan gives an empty array instead of throwing, which lets
 * tests assert that no day is shown.
 */
const dayHeadings = () =>
  screen.queryAllByRole('heading', { name: /^(AAJ|DIN \d+) · / }).map((h) => h.textContent);

describe('the drive plan screen', () => {
  it('starts empty, then plans day by day once a company and a date are chosen, and saves them', async () => {
    const { device, notifications } = await openPlan();
    expect(screen.getByRole('button', { name: 'Drive ki date chun' })).toBeInTheDocument();
    expect(screen.getByText(/^Company \+ date chunte hi plan yahan dikhega/)).toBeInTheDocument();
    // The range starts tomorrow and ends 60 days after today: 26 days take 5 March to 31 March, 30
    // more to 30 April and 4 more to 4 May. With no date chosen the picker suggests 12 days ahead,
    // 17 March.
    expect(screen.getByTestId('drive-date-input')).toHaveAttribute('min', '2026-03-06');
    expect(screen.getByTestId('drive-date-input')).toHaveAttribute('max', '2026-05-04');
    expect(screen.getByTestId('drive-date-input')).toHaveValue('2026-03-17');

    await chooseCompany('TCS');
    // A company without a date gives no plan yet.
    expect(dayHeadings()).toEqual([]);
    chooseDate('2026-03-08');

    // A drive on 8 March gives three days, the 5th, 6th and 7th. The drive day itself gets no
    // card, and today is the one that carries the company's own questions.
    await waitFor(() =>
      expect(dayHeadings()).toEqual([
        'AAJ · 2026-03-05 · TCS',
        'DIN 2 · 2026-03-06 · Basics',
        'DIN 3 · 2026-03-07 · Basics',
      ]),
    );
    expect(screen.getByRole('button', { name: 'Drive: 2026-03-08' })).toBeInTheDocument();
    const firstDay = screen.getByRole('region', { name: /^AAJ/ });
    expect(within(firstDay).getAllByRole('listitem')).toHaveLength(15);
    expect(within(firstDay).getAllByRole('button')[0]).toHaveTextContent('Question 1?');
    // Values are stored as JSON, hence the quotes inside the expected string.
    await waitFor(() => expect(device.raw.get('orvo_drive_date_v1')).toBe('"2026-03-08"'));
    expect(device.raw.get('orvo_drive_company_v1')).toBe('"tcs"');
    // Reminders are rescheduled after the save has finished, so this needs its own wait.
    await waitFor(() => expect(notifications.pending.get(32)?.body).toMatch(/^TCS drive 1 din/));
  });

  it('opens with the saved target', async () => {
    await openPlan({ orvo_drive_company_v1: '"infosys"', orvo_drive_date_v1: '"2026-03-06"' });
    expect(await screen.findByRole('button', { name: 'Drive: 2026-03-06' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Company' })).toHaveTextContent('Infosys');
    expect(screen.getByTestId('drive-date-input')).toHaveValue('2026-03-06');
    // A drive tomorrow leaves today as the one day to plan.
    expect(dayHeadings()).toEqual(['AAJ · 2026-03-05 · Infosys']);
  });

  it.each([
    ['a date that is not a date', { orvo_drive_company_v1: '"tcs"', orvo_drive_date_v1: '"soon"' }],
    [
      'a company that has left the list',
      { orvo_drive_company_v1: '"acme"', orvo_drive_date_v1: '"2026-03-10"' },
    ],
  ])('reads %s as no target', async (_, seed) => {
    await openPlan(seed);
    expect(screen.getByRole('button', { name: 'Drive ki date chun' })).toBeInTheDocument();
    expect(dayHeadings()).toEqual([]);
  });

  it('ignores a cleared picker and a date outside its range', async () => {
    await openPlan({ orvo_drive_company_v1: '"wipro"', orvo_drive_date_v1: '"2026-03-09"' });
    await screen.findByRole('button', { name: 'Drive: 2026-03-09' });
    // The empty string does not parse as a day, 5 March is today and so one day before the
    // minimum, and 1 December lies past the maximum. Each must leave the saved date showing.
    for (const value of ['', '2026-03-05', '2026-12-01']) chooseDate(value);
    expect(screen.getByRole('button', { name: 'Drive: 2026-03-09' })).toBeInTheDocument();
    expect(screen.getByTestId('drive-date-input')).toHaveValue('2026-03-09');
  });

  it('undoes a change whose save fails, and says so', async () => {
    const device = memoryPreferences({ orvo_drive_company_v1: '"tcs"', orvo_drive_date_v1: '"2026-03-08"' });
    let full = false;
    const write = device.setString;
    // Writes go through until the flag is set, so the screen opens normally and the later change
    // alone meets a failing device.
    device.setString = (key, value) => (full ? Promise.reject(new Error('disk full')) : write(key, value));
    await openPlan({}, device);
    await screen.findByRole('button', { name: 'Drive: 2026-03-08' });
    full = true;
    chooseDate('2026-03-10');
    expect(await screen.findByText('Drive save nahi hua. Dobara chun.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Drive: 2026-03-08' })).toBeInTheDocument();
    expect(screen.getByTestId('drive-date-input')).toHaveValue('2026-03-08');
    // The plan is undone along with the date: 8 March again means three days, where 10 March would
    // have given five.
    expect(dayHeadings()).toHaveLength(3);
  });

  it('shows the weak topics as chips', async () => {
    // q4 and q20 are in section 4, q6 in section 6.
    await openPlan({ orvo_revise_v1: '["q4","q20","q6"]' });
    // Row 20 falls in section 4 because 20 mod 16 is 4, so it shares a chip with q4. That chip
    // counts two marks and comes before the one with a single mark.
    const chips = within(screen.getByRole('region', { name: 'TERE WEAK TOPICS' })).getAllByRole('listitem');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Data Structures & Algorithms · 2 atke hue',
      'DBMS & SQL · 1 atke hue',
    ]);
  });

  it('keeps a row marked done later, with its check', async () => {
    const { stores } = await openPlan({ orvo_drive_company_v1: '"tcs"', orvo_drive_date_v1: '"2026-03-06"' });
    // The escaped question mark ends the number, so Question 10? and the like do not match.
    const firstRow = (await screen.findAllByRole('button', { name: /Question 1\?/ }))[0]!;
    expect(within(firstRow).getByRole('img', { name: 'Not done' })).toBeInTheDocument();
    await act(() => stores.practice.toggleDone('q1'));
    // Looks inside the same element as before the mark. Had the plan been rebuilt without this
    // row, the old element would still say Not done.
    expect(within(firstRow).getByRole('img', { name: 'Done' })).toBeInTheDocument();
  });

  it('opens a plan question in the question list, searched for its text', async () => {
    const { user, page } = await openPlan({
      orvo_drive_company_v1: '"tcs"',
      orvo_drive_date_v1: '"2026-03-06"',
    });
    await user.click((await screen.findAllByRole('button', { name: /Question 4\?/ }))[0]!);
    await waitFor(() => expect(page('question_bank')).not.toBeNull());
    const list = page('question_bank')!;
    expect(await within(list).findByRole('heading', { name: 'Plan question' })).toBeInTheDocument();
    expect(within(list).getByRole('searchbox', { name: 'Search questions' })).toHaveValue('Question 4?');
  });
});
