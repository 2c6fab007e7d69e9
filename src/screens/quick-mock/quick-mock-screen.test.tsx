/*
 * Drives the quick mock through the navigation stack as a user would, from the first question to
 * the scorecard and back home. The bank is a small generated one whose answers carry the
 * question's name and language, so the tests can follow a random pick by reading the heading on
 * screen. Each test opens its own session after the shared load.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { loadPlacementQuestions } from '../../data/question-bank';
import { renderScreen } from '../../test/render-screen';

// Six rows, so a run of five leaves one out; every answer names its question and language.
const rows = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot'];
/**
 * Builds one line per name with five fields: section, level, question, English answer, Hinglish
 * answer. Bravo, at index 1, gets section 6.
 */
const bank = rows
  .map((name, i) => `${i % 2 ? 6 : 0}¦easy¦${name}?¦${name} in English.¦${name} Hinglish me.`)
  .join('\n');

beforeAll(async () => {
  // The result is not kept: loading here is what gives the screen's own gate these rows.
  await loadPlacementQuestions(async () => bank);
});

/**
 * The default normalizer collapses runs of spaces, which would hide the repeated spaces these
 * texts are checked for.
 */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

async function openQuickMock() {
  const view = renderScreen(<div />);
  act(() => view.stack.push('quick_mock'));
  // Waits until the bank gate has let the session through.
  await screen.findByText('QUESTION 1 OF 5');
  return view;
}

/**
 * Drops the question mark, so "Alpha?" gives "Alpha", the name its answers start with.
 */
const currentQuestion = () => screen.getByRole('heading', { level: 2 }).textContent!.replace('?', '');

it('runs five questions to a scorecard that replaces it, and stores nothing', async () => {
  localStorage.clear();
  const { user, stack } = await openQuickMock();
  const asked: string[] = [];
  const ratings = [4, 5, 3, 2, 5];
  for (const [i, rating] of ratings.entries()) {
    expect(screen.getByText(`QUESTION ${i + 1} OF 5`)).toBeInTheDocument();
    // Counts the questions already rated, so the first one shows 0% and the last 80%.
    expect(screen.getByText(`${i * 20}%`)).toBeInTheDocument();
    asked.push(currentQuestion());
    await user.click(screen.getByRole('button', { name: 'Reveal sample answer' }));
    await user.click(screen.getByRole('button', { name: `Rate ${rating}` }));
  }
  // A repeated question would leave fewer than five entries in the set.
  expect(new Set(asked).size).toBe(5);

  await screen.findByText('Mock scorecard');
  // The session's page has been replaced, so going back cannot return to it.
  expect(stack.pages.map((page) => page.name)).toEqual(['mock_scorecard']);
  // The ratings add up to 19, and 19 / 5 is 3.8.
  expect(screen.getByText('3.8')).toBeInTheDocument();
  const review = within(screen.getByRole('list')).getAllByRole('listitem');
  expect(review.map((row) => row.textContent)).toEqual(asked.map((q, i) => `${q}?${ratings[i]}/5`));
  expect(localStorage.length).toBe(0);

  await user.click(screen.getByRole('button', { name: 'Back to home' }));
  // Home is not a page on this stack, so being there means an empty list.
  expect(stack.pages).toEqual([]);
});

it('shows the English or Hinglish answer, and opens the next question unrevealed in English', async () => {
  const { user } = await openQuickMock();
  expect(screen.queryByText('SAMPLE ANSWER')).not.toBeInTheDocument();
  expect(screen.getByText(/ {2}· {2}EASY$/, exactly)).toBeInTheDocument();

  await user.click(screen.getByRole('button', { name: 'Reveal sample answer' }));
  const first = currentQuestion();
  expect(screen.getByText(`${first} in English.`)).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'EN' })).toHaveAttribute('aria-pressed', 'true');
  await user.click(screen.getByRole('button', { name: 'HI' }));
  expect(screen.getByText(`${first} Hinglish me.`)).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'HI' })).toHaveAttribute('aria-pressed', 'true');

  await user.click(screen.getByRole('button', { name: 'Rate 3' }));
  expect(screen.getByText('QUESTION 2 OF 5')).toBeInTheDocument();
  // The rating buttons belong to the revealed answer, so they go when the next question opens
  // hidden.
  expect(screen.queryByRole('button', { name: 'Rate 3' })).not.toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Reveal sample answer' }));
  expect(screen.getByText(`${currentQuestion()} in English.`)).toBeInTheDocument();
  expect(screen.getByText('1 = needs work     ·     5 = interview ready', exactly)).toBeInTheDocument();
});

it('moves focus to the revealed answer, then to the next question once rated', async () => {
  const { user } = await openQuickMock();
  await user.click(screen.getByRole('button', { name: 'Reveal sample answer' }));
  expect(screen.getByRole('heading', { name: 'SAMPLE ANSWER' })).toHaveFocus();
  await user.click(screen.getByRole('button', { name: 'Rate 4' }));
  expect(screen.getByRole('heading', { level: 2 })).toHaveFocus();
});
