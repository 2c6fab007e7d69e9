/*
 * Runs the mock interview screen from setup to scorecard against a sixteen-question bank. The bank
 * is loaded once for the whole run, while openMock gives each test its own stores and in-memory
 * preferences. Tests act through visible controls, then check the screen, the stored results and
 * the revision queue. Questions are drawn at random, so a test that needs to know which ones came
 * up reads their headings as it goes.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPlacementQuestions } from '../../data/question-bank';
import { memoryPreferences } from '../../platform/preferences.memory';
import { createStores } from '../../state/stores';
import { renderScreen } from '../../test/render-screen';
import { CompanyMockRoute, GeneralMockRoute } from './full-mock-interview-screen';

// Three Programming Basics rows (q1-q3), twelve DBMS rows (q4-q15) and one HR row (q16).
const sections = [...Array(3).fill(2), ...Array(12).fill(6), 0];
/**
 * A row holds section, level, question, English answer and Hinglish answer, split by "¦". Question
 * and answers share one number, so "Question 7?" leads to "Answer 7 in English."
 */
const bank = sections
  .map(
    (section, i) =>
      `${section}¦easy¦Question ${i + 1}?¦Answer ${i + 1} in English.¦Answer ${i + 1} Hinglish me.`,
  )
  .join('\n');

beforeAll(async () => {
  await loadPlacementQuestions(async () => bank);
});

// Some tests switch to fake timers; restoring here keeps a failed one from freezing the waits of
// the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Text queries collapse runs of spaces by default; this keeps the double spaces around the dot so
 * they can be matched.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the question now on screen, and throws if there isn't exactly one such heading.
 */
const heading = () => screen.getByRole('heading', { level: 2, name: /^Question \d+\?$/ }).textContent!;

async function openMock(ui = <GeneralMockRoute />, preferences = memoryPreferences()) {
  // Month 2 is March, so the stores' clock stands at 5 March 2026, 10:00.
  const stores = createStores(preferences, () => new Date(2026, 2, 5, 10));
  const view = renderScreen(ui, { stores });
  // The setup view appears only once the question bank is ready, so tests must await this before
  // clicking.
  await screen.findByText('CHOOSE YOUR FOCUS');
  return { ...view, preferences, stores };
}

/**
 * Each stored entry is a JSON text of its own; an absent list reads as empty.
 */
const storedResults = async (preferences: ReturnType<typeof memoryPreferences>) =>
  ((await preferences.getStringList('orvo_mock_results_v1')) ?? []).map((text) => JSON.parse(text));

describe('setting up', () => {
  it('lists Mixed and the sixteen sections with their counts, and sizes the mock by the focus', async () => {
    await openMock();
    expect(screen.getByRole('heading', { level: 1, name: 'Full mock interview' })).toBeInTheDocument();
    const rows = within(screen.getByRole('radiogroup')).getAllByRole('radio');
    expect(rows).toHaveLength(17);
    // The row's text runs together: title, subtitle ending in "16 sections", then the bank's count
    // of 16. The mock is still capped at 10.
    expect(rows[0]).toHaveTextContent('MixedRandom questions from all 16 sections16');
    expect(rows[0]).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('10 questions · 90 seconds each')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('radio', { name: /^Programming Basics/ }));
    expect(screen.getByRole('radio', { name: /^Programming Basics/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(rows[0]).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('3 questions · 90 seconds each')).toBeInTheDocument();
  });

  it('fixes the focus to a company list, counting its unknown ids but drawing only known ones', async () => {
    const ids = [
      'q4',
      'q5',
      'q6',
      'q7',
      'q8',
      'q9',
      'q10',
      'q11',
      'q12',
      'q13',
      'q14',
      'q15',
      'q16',
      'q1',
      'q999',
    ];
    // Fifteen ids are listed and q999 is not in the bank, so the row says 15 while fourteen can be
    // drawn, cut to 10 by the length limit.
    await openMock(<CompanyMockRoute companyName="TCS" questionIds={ids} />);
    expect(screen.getByRole('heading', { level: 1, name: 'TCS mock' })).toBeInTheDocument();
    const row = screen.getByRole('radio');
    expect(row).toHaveTextContent('TCSCurated questions for TCS interviews15');
    // The only row has no select handler, so clicking it must leave it checked.
    fireEvent.click(row);
    expect(row).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(button('Start mock interview'));
    expect(screen.getByText('QUESTION 1 OF 10')).toBeInTheDocument();
  });
});

describe('a mock to its scorecard', () => {
  it('rates, skips and records one result, queueing the weak and skipped for revision', async () => {
    const { preferences, stores } = await openMock();
    fireEvent.click(screen.getByRole('radio', { name: /^Programming Basics/ }));
    fireEvent.click(button('Start mock interview'));

    const asked = [heading()];
    expect(screen.getByText('1:30')).toBeInTheDocument();
    // Rating is offered only after the answer is revealed.
    expect(screen.queryByRole('button', { name: 'Rate 4' })).not.toBeInTheDocument();
    fireEvent.click(button('Reveal sample answer'));
    expect(screen.getByText(`Answer ${asked[0]!.match(/\d+/)![0]} in English.`)).toBeInTheDocument();
    fireEvent.click(button('HI'));
    expect(screen.getByText(`Answer ${asked[0]!.match(/\d+/)![0]} Hinglish me.`)).toBeInTheDocument();
    fireEvent.click(button('Rate 4'));

    expect(screen.getByText('QUESTION 2 OF 3')).toBeInTheDocument();
    asked.push(heading());
    fireEvent.click(button('Skip question'));
    asked.push(heading());
    fireEvent.click(button('Reveal sample answer'));
    // The first question was switched to Hinglish, so this also checks that a later question opens
    // in English again.
    expect(screen.getByText(/in English\.$/)).toBeInTheDocument();
    fireEvent.click(button('Rate 2'));

    await screen.findByRole('heading', { level: 1, name: 'Mock scorecard' });
    // Only rated questions count towards the average: (4 + 2) / 2 = 3.0, with the skipped one left
    // out.
    expect(screen.getByText('3.0')).toBeInTheDocument();
    expect(screen.getByText('Programming Basics  ·  2 of 3 answered', exact)).toBeInTheDocument();
    const review = within(screen.getByRole('region', { name: 'SESSION REVIEW' })).getAllByRole('listitem');
    expect(review.map((row) => row.textContent)).toEqual([
      `${asked[0]}4/5`,
      `${asked[1]}Skipped`,
      `${asked[2]}2/5`,
    ]);

    const recent = await within(screen.getByRole('region', { name: 'RECENT MOCKS' })).findAllByRole(
      'listitem',
    );
    expect(recent.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^Programming Basics\d+ \w{3} \d{4}, \d+:\d\d [AP]M {2}· {2}3 questions3\.0\/5$/),
    ]);
    expect(await storedResults(preferences)).toEqual([
      { date: expect.any(String), mode: 'Programming Basics', average: 3, total: 3, counted: true },
    ]);
    // The first question was rated 4 and stays out of the queue; the skipped one and the one rated
    // 2 go in. Both lists are sorted because the draw order is random.
    const revised = asked.slice(1).map((q) => `q${q.match(/\d+/)![0]}`);
    expect([...stores.practice.revision.keys()].sort()).toEqual(revised.sort());
    // Due one day after the stores' clock date of 5 March.
    expect(stores.practice.revision.get(revised[0]!)).toEqual({ due: '2026-03-06', stage: 0 });
  });

  it('moves on by itself after 90 seconds, showing the question as skipped', async () => {
    const { preferences } = await openMock();
    // Fake timers start after openMock, whose findByText wait needs real time, and before the mock
    // starts its clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('radio', { name: /^HR & Introduction/ }));
    expect(screen.getByText('1 questions · 90 seconds each')).toBeInTheDocument();
    fireEvent.click(button('Start mock interview'));
    act(() => vi.advanceTimersByTime(89_000));
    expect(screen.getByText('0:01')).toBeInTheDocument();
    // The async form also lets the promises behind finishing the mock settle, so the scorecard can
    // be queried at once.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('heading', { level: 1, name: 'Mock scorecard' })).toBeInTheDocument();
    expect(screen.getByText('Question 16?').nextSibling).toHaveTextContent('Skipped');
    expect(await storedResults(preferences)).toEqual([
      expect.objectContaining({ average: 0, counted: false }),
    ]);
  });

  it('lists past mocks newest first and passes over stored garbage', async () => {
    const old = (mode: string, average: number) =>
      JSON.stringify({ date: '2026-03-01T09:05:00.000', mode, average, total: 10, counted: true });
    // Stored oldest first, with a cut-off JSON text and a valid JSON value that is no result
    // between two good entries. Only the good ones should be listed.
    const preferences = memoryPreferences({
      orvo_mock_results_v1: JSON.stringify([old('TCS', 3.25), '{"mode": "bro', '[1]', old('Mixed', 4)]),
    });
    await openMock(<GeneralMockRoute />, preferences);
    fireEvent.click(screen.getByRole('radio', { name: /^HR & Introduction/ }));
    fireEvent.click(button('Start mock interview'));
    fireEvent.click(button('Skip question'));
    const recent = await within(await screen.findByRole('region', { name: 'RECENT MOCKS' })).findAllByRole(
      'listitem',
    );
    expect(recent.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^HR & Introduction.*1 questions0\.0\/5$/),
      'Mixed1 Mar 2026, 9:05 AM  ·  10 questions4.0/5',
      'TCS1 Mar 2026, 9:05 AM  ·  10 questions3.3/5',
    ]);
  });

  it('records nothing for a mock left before its end, and its clock stops with the screen', async () => {
    const { preferences, unmount } = await openMock();
    vi.useFakeTimers();
    fireEvent.click(button('Start mock interview'));
    unmount();
    // That is 45 minutes, well past the 15 that ten unanswered questions would take, so a clock
    // still running would have recorded a result.
    await vi.advanceTimersByTimeAsync(30 * 90_000);
    expect(await storedResults(preferences)).toEqual([]);
  });
});
