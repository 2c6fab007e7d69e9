/*
 * Renders the real home screen over in-memory preferences and checks what it shows and which page
 * each tap puts on the navigation stack. The clock stands at a fixed morning and the question bank
 * is a five-row string, so dates, counts and the question of the day come out the same on each
 * run. Tests seed the stored strings before rendering, since the practice store is loaded first,
 * or change the stores afterwards inside act. Texts that depend on the asynchronous XP read are
 * awaited with findBy when they change.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPlacementQuestions } from '../../data/question-bank';
import { memoryPreferences } from '../../platform/preferences.memory';
import { Gamification } from '../../state/gamification';
import { practiceKeys } from '../../state/practice-store';
import { createStores } from '../../state/stores';
import { renderScreen } from '../../test/render-screen';
import { HomeScreen } from './home-screen';

// Day 64 of 2026; with the five-row bank below the question of the day is row 64 % 5 = 4, q5.
const today = new Date(2026, 2, 5, 10, 0);

/**
 * One question per row: section number, level, question, then two answer texts. Row order gives
 * the ids, so the first row is q1 and the last is q5.
 */
const bank = [
  '0¦easy¦Tell me about yourself.¦Present, past, future.¦Present, past, future.',
  '6¦medium¦What is a primary key?¦It identifies a row.¦Row ko pehchanta hai.',
  '8¦easy¦What is TCP?¦A reliable stream.¦Reliable stream.',
  '5¦hard¦Reverse an array.¦Two pointers.¦Do pointers.',
  '9¦medium¦How do you version an API?¦In the path or a header.¦Path ya header me.',
].join('\n');

beforeAll(async () => {
  // Code that asks a canvas for a drawing context gets null here, so nothing is drawn during these
  // tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Loaded once for the whole file, before a screen renders, so the cards that need questions find
  // the bank ready.
  await loadPlacementQuestions(async () => bank);
});

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which the polling in findBy and the pauses in
  // user events rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds the stored form of an id list: ids('q', 3) gives ["q1","q2","q3"] as one JSON string.
 */
const ids = (prefix: string, n: number) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`));
/**
 * Encoded twice: the inner JSON maps each id to its due day and stage 0, and the outer call turns
 * that text into a JSON string. Object.fromEntries defines own properties, so even a __proto__ key
 * survives as an ordinary entry.
 */
const schedule = (entries: Record<string, string>) =>
  JSON.stringify(
    JSON.stringify(Object.fromEntries(Object.entries(entries).map(([id, due]) => [id, { due, stage: 0 }]))),
  );

/**
 * The seed is used only to build the default preferences; a test that passes its own preferences
 * gets exactly those, and the seed is ignored. The practice store is loaded before rendering, so
 * the first render already sees the seeded data.
 */
async function renderHome(seed: Record<string, string> = {}, preferences = memoryPreferences(seed)) {
  const stores = createStores(preferences);
  const practice = stores.practice;
  await practice.load();
  const view = renderScreen(<HomeScreen />, { stores });
  // The level row's own request started first, so it has landed once this one has.
  await act(() => Gamification.totalXp(stores).catch(() => 0));
  return { ...view, practice };
}

/**
 * By default Testing Library trims text and collapses runs of spaces before matching. This keeps
 * them, so a caption with two spaces on each side of its dot can be matched exactly.
 */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
/**
 * The button's accessible name is the count followed by the label, such as "0 Bookmarks". The
 * anchors keep "Revise" from matching the "Revise today" card.
 */
const shortcut = (name: 'Bookmarks' | 'Revise') =>
  screen.getByRole('button', { name: new RegExp(`^\\d+ ${name}$`) });
/**
 * The last page is the one on top; an empty stack gives undefined, which fails the comparison
 * instead of throwing.
 */
const topPage = (stack: { pages: readonly { name: string }[] }) => stack.pages.at(-1)?.name;

describe('the home screen', () => {
  it('starts a fresh install at nothing done', async () => {
    await renderHome();
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(screen.getByText('0 of 882 questions completed')).toBeInTheDocument();
    expect(shortcut('Bookmarks')).toHaveTextContent('0');
    expect(shortcut('Revise')).toHaveTextContent('0');
    expect(screen.queryByText(/^Revise today/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Level 1 · Beginner · 0 XP' })).toBeInTheDocument();
    expect(screen.getByText('0-day streak')).toBeInTheDocument();
  });

  // The percentage is rounded to the nearest whole: 4 / 882 is 0.45% and shows 0%, 5 / 882 is
  // 0.57% and shows 1%, and 441 is exactly half.
  it.each([
    [4, '0%'],
    [5, '1%'],
    [441, '50%'],
  ])('shows %i done as %s of the built-in bank', async (done, percent) => {
    await renderHome({ [practiceKeys.done]: ids('q', done) });
    expect(screen.getByText(percent)).toBeInTheDocument();
    expect(screen.getByText(`${done} of 882 questions completed`)).toBeInTheDocument();
  });

  // A question is due on its day and stays due after it. With today at 2026-03-05, the entries for
  // 03-01 and 03-05 count and the one for 03-06 does not, which gives 2.
  it.each([
    [{ q1: '2026-03-05' }, 'Revise today: 1 question'],
    [{ q1: '2026-03-01', q2: '2026-03-05', q3: '2026-03-06' }, 'Revise today: 2 questions'],
    // Ids no question has are left out, as the session shows no card for them.
    [
      { q0: '2026-03-01', q999999: '2026-03-01', ['__proto__']: '2026-03-01', q2: '2026-03-05' },
      'Revise today: 1 question',
    ],
  ])('counts what is due in the revise-today card, which opens the session', async (due, text) => {
    const { user, stack } = await renderHome({ [practiceKeys.revision]: schedule(due) });
    await user.click(screen.getByText(text));
    expect(topPage(stack)).toBe('revision');
  });

  // Both due days lie after 2026-03-05, so the revise-today card is absent while the shortcut
  // still counts 2.
  it('counts every revise mark on the shortcut even when none is due yet', async () => {
    await renderHome({
      [practiceKeys.revise]: JSON.stringify(['q1', 'q2']),
      [practiceKeys.revision]: schedule({ q1: '2026-03-06', q2: '2026-03-09' }),
    });
    expect(shortcut('Revise')).toHaveTextContent('2');
    expect(screen.queryByText(/^Revise today/)).not.toBeInTheDocument();
  });

  it('opens the bookmarks and revise lists from the shortcuts', async () => {
    const { user, stack } = await renderHome();
    await user.click(shortcut('Bookmarks'));
    expect(topPage(stack)).toBe('bookmarks');
    await user.click(shortcut('Revise'));
    expect(topPage(stack)).toBe('revise');
  });

  // Ten done questions give 100 XP and the eleventh makes it 110, so bookmarking and queueing a
  // revision add none.
  it('follows the store, the level row included', async () => {
    const { practice } = await renderHome({ [practiceKeys.done]: ids('q', 10) });
    expect(await screen.findByRole('button', { name: 'Level 2 · Learner · 100 XP' })).toBeInTheDocument();
    await act(() => practice.toggleBookmark('q3'));
    await act(() => practice.toggleDone('q11'));
    await act(() => practice.enqueueRevision('q4'));
    // The clock moves before the app open is recorded, so the open belongs to 6 March. By then the
    // question queued on the 5th is due.
    vi.setSystemTime(new Date(2026, 2, 6, 9));
    await act(() => practice.recordAppOpen());
    expect(shortcut('Bookmarks')).toHaveTextContent('1');
    expect(screen.getByText('11 of 882 questions completed')).toBeInTheDocument();
    expect(screen.getByText('Revise today: 1 question')).toBeInTheDocument();
    expect(screen.getByText('1-day streak')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Level 2 · Learner · 110 XP' })).toBeInTheDocument();
  });

  // The practice store is left alone here; the level row has to notice the changed counter key
  // itself. Two quizzes are worth 40 XP.
  it('follows finished quizzes and mocks on the level row while the tab stays open', async () => {
    const { stores } = await renderHome();
    expect(await screen.findByRole('button', { name: 'Level 1 · Beginner · 0 XP' })).toBeInTheDocument();
    // Written through the app's stores, as a finished quiz would be.
    await act(() => stores.preferences.setInt(practiceKeys.quizDone, 2));
    expect(await screen.findByRole('button', { name: 'Level 1 · Beginner · 40 XP' })).toBeInTheDocument();
  });

  it('shows level 1 with 0 XP when the XP cannot be read, and still opens the level screen', async () => {
    // Only getInt is replaced, so the practice store still loads its seedless state. The catch in
    // renderHome swallows the same rejection, leaving the row's own fallback to be checked.
    const broken = { ...memoryPreferences(), getInt: () => Promise.reject(new Error('storage gone')) };
    const { user, stack } = await renderHome({}, broken);
    expect(screen.getByRole('button', { name: 'Level 1 · Beginner · 0 XP' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Level 1 · Beginner · 0 XP' }));
    expect(topPage(stack)).toBe('gamification');
  });

  it('names the settings button in a hint on hover', async () => {
    const { user } = await renderHome();
    const settings = screen.getByRole('button', { name: 'Settings' });
    // The pointer goes to the button's parent, so the hint has to react there. Both checks are
    // immediate, so a delay before showing or hiding would fail them.
    await user.hover(settings.parentElement!);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Settings');
    await user.unhover(settings.parentElement!);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('opens settings from the header', async () => {
    const { user, stack } = await renderHome();
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    expect(topPage(stack)).toBe('settings');
  });

  it('opens the quick mock', async () => {
    const { user, stack } = await renderHome();
    // A pattern, because the button's accessible name also contains the line below the title.
    await user.click(screen.getByRole('button', { name: /Quick mock interview/ }));
    expect(topPage(stack)).toBe('quick_mock');
  });
});

describe('the question of the day', () => {
  it('shows the day’s question with its section and level, and opens it', async () => {
    const { user, stack } = await renderHome();
    const card = screen.getByRole('button', { name: /QUESTION OF THE DAY/ });
    expect(within(card).getByText('How do you version an API?')).toBeInTheDocument();
    // The last bank row has section 9 and level medium; the caption shows the section by its title
    // and the level in capitals.
    expect(within(card).getByText('Web Development & APIs  ·  MEDIUM', exactly)).toBeInTheDocument();
    await user.click(card);
    expect(topPage(stack)).toBe('question_detail');
  });

  it('keeps the question it picked while the page lives, past midnight too', async () => {
    const { practice } = await renderHome();
    // 6 March is day 65, and 65 % 5 = 0 would pick the first row, so a second pick would change
    // the text.
    vi.setSystemTime(new Date(2026, 2, 6, 0, 5));
    await act(() => practice.recordAppOpen());
    expect(screen.getByText('How do you version an API?')).toBeInTheDocument();
  });
});

describe('the activity card', () => {
  // The blanks before the first day are children too, so index 0 is the first grid cell and not
  // day 1.
  const cells = () => [...screen.getByTestId('month-cells').children] as HTMLElement[];
  // Reads the state each cell carries in data-look, which keeps the tests independent of colours.
  const looks = () => cells().map((cell) => cell.dataset.look);

  async function choose(user: ReturnType<typeof renderScreen>['user'], period: string) {
    await user.selectOptions(screen.getByRole('combobox', { name: 'Period' }), period);
  }

  it('draws this month Monday first, with opened days, today outlined and the days to come', async () => {
    // The February day is there to show that only days of the displayed month are counted.
    await renderHome({ [practiceKeys.activity]: JSON.stringify(['2026-03-02', '2026-03-04', '2026-02-10']) });
    expect(screen.getByText('Mar 2026')).toBeInTheDocument();
    expect(screen.getByText('2 of 31 days')).toBeInTheDocument();
    // March 2026 starts on a Sunday: six blank cells, then the 31 days.
    expect(looks().slice(0, 12)).toEqual([
      ...Array(6).fill('blank'),
      'past',
      'opened',
      'past',
      'opened',
      'today',
      'future',
    ]);
    // 6 blanks and 31 days; the last week is not filled up with empty cells.
    expect(cells()).toHaveLength(37);
    // Today has not been opened yet, but yesterday was, so the streak still stands. The gap on 3
    // March keeps it at 1.
    expect(screen.getByText('1-day streak')).toBeInTheDocument();
  });

  it('shows last month with its own count and the legend instead of the streak, and keeps the choice', async () => {
    const { user, practice } = await renderHome({
      [practiceKeys.activity]: JSON.stringify(['2026-02-10', '2026-02-11', '2026-03-04']),
    });
    await choose(user, 'Last month');
    expect(screen.getByText('Feb 2026')).toBeInTheDocument();
    expect(screen.getByText('2 of 28 days')).toBeInTheDocument();
    expect(screen.getByText('Green day = app opened that day')).toBeInTheDocument();
    // A finished month has no outlined day and no days to come.
    expect(new Set(looks())).toEqual(new Set(['blank', 'past', 'opened']));
    // A change in the store must not put the period back to this month.
    await act(() => practice.toggleBookmark('q1'));
    expect(screen.getByText('Feb 2026')).toBeInTheDocument();
  });

  it('totals six months back from January across the year boundary', async () => {
    // Replaces the time set in beforeEach, and has to run before rendering because the window is
    // counted back from this day.
    vi.setSystemTime(new Date(2026, 0, 20));
    const { user } = await renderHome({
      [practiceKeys.activity]: JSON.stringify([
        '2026-01-02',
        '2026-01-03',
        '2025-12-31',
        '2025-08-01',
        '2025-07-31',
      ]),
    });
    await choose(user, 'Last 6 months');
    // The window runs from August 2025 to January 2026. 2025-07-31 falls one day before it, so
    // four of the five days count.
    expect(screen.getByText('4 days opened in the last 6 months')).toBeInTheDocument();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Jan 2026',
      'Dec 2025',
      'Nov 2025',
      'Oct 2025',
      'Sep 2025',
      'Aug 2025',
    ]);
    expect(rows[0]).toHaveTextContent('2/31 days');
    // November has no opened day and still gets its row.
    expect(rows[2]).toHaveTextContent('0/30 days');
  });
});
