/*
 * Drives the category, quiz and score screens through the rendered interface, with in-memory
 * preferences in place of device storage. The helpers build on each other: openCategories renders
 * the list, openQuiz clicks through to the first question, and answer plays one move on whatever
 * question is showing. Time passes only when a test advances the faked interval, so time-outs are
 * exact and quick. The score screen's own tests skip the quiz and push the page with chosen
 * parameters.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aptitudeQuestions, type AptitudeQuestion } from '../../data/aptitude-bank';
import { memoryPreferences } from '../../platform/preferences.memory';
import { createStores, type Stores } from '../../state/stores';
import { renderScreen } from '../../test/render-screen';
import AptitudeScreen from './aptitude-screen';

/**
 * The default normalizer collapses whitespace in the page's text, so strings holding a line break
 * or double spaces would never match without this.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/** Stores on 2026-03-05 whose preferences start with these raw values. */
function storesWith(seed: Record<string, string> = {}): Stores {
  return createStores(memoryPreferences(seed), () => new Date(2026, 2, 5, 10));
}

// Only the quiz's one-second ticker is faked; the clicks and the cross-fade keep real timeouts.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  // Puts the real interval functions back, so the fake ones don't leak into later tests.
  vi.useRealTimers();
});

// A pushed screen's code is imported on first use, which takes a while when the whole suite runs.
const loadTime = { timeout: 5000 };

/**
 * Advancing inside act lets React apply the state updates from the ticks before the next assertion
 * reads the page.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

/**
 * The default argument is evaluated on each call, so tests that pass no stores don't share saved
 * scores.
 */
async function openCategories(stores = storesWith()) {
  const view = renderScreen(<AptitudeScreen />, { stores });
  await screen.findByText('Timed practice.\nReal placement rounds.', exact, loadTime);
  return view;
}

async function openQuiz(name = 'Quants', stores = storesWith()) {
  const view = await openCategories(stores);
  // A card's accessible name runs on with its subtitle and score line, so only its beginning is
  // matched.
  await view.user.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  await screen.findByText(/^QUESTION 1 OF 10$/, {}, loadTime);
  return view;
}

/** The question on screen, looked up in the bank by its text. */
function current(): AptitudeQuestion {
  const text = screen.getByRole('heading', { level: 2 }).textContent;
  const question = aptitudeQuestions.find((q) => q.question === text);
  if (!question) throw new Error(`not a bank question: ${text}`);
  return question;
}

/**
 * Matches only the "A. " prefix, so the same lookup works before and after the answer is shown,
 * when words such as ", right answer" are appended to the label.
 */
const option = (letter: string) => screen.getByRole('button', { name: new RegExp(`^${letter}\\. `) });
/**
 * Index 0 gives code 65, "A", and index 3 gives "D", matching the letters on the tiles.
 */
const letterOf = (index: number) => String.fromCharCode(65 + index);

type Move = 'right' | 'wrong' | 'timeout';

/** Answers the current question and returns it. */
async function answer(user: ReturnType<typeof renderScreen>['user'], move: Move) {
  // Read before the move, so the caller gets the question that was answered.
  const question = current();
  // Sixty ticks use up the whole time for one question, provided none of it has passed yet. A
  // wrong move takes the option after the right one and wraps round: with the answer at 3, (3 + 1)
  // % 4 picks 0.
  if (move === 'timeout') await seconds(60);
  else
    await user.click(
      option(letterOf(move === 'right' ? question.answerIndex : (question.answerIndex + 1) % 4)),
    );
  return question;
}

describe('the category screen', () => {
  it('shows every category unattempted on a fresh device', async () => {
    await openCategories();
    expect(
      screen.getByText('10 questions · 60 seconds each · best score is saved on this device.'),
    ).toBeInTheDocument();
    for (const name of ['Quants', 'Logical Reasoning', 'Verbal']) {
      expect(
        within(screen.getByRole('button', { name: new RegExp(`^${name}`) })).getByText(
          '15 questions · Not attempted yet',
        ),
      ).toBeInTheDocument();
    }
  });

  it('shows stored bests out of 10 and ignores a malformed entry', async () => {
    // The list is seeded as JSON text under its key. "verbal" has no score and "logical:x" has no
    // number, so only the quants entry counts.
    await openCategories(
      storesWith({ orvo_aptitude_best_v1: JSON.stringify(['quants:7', 'verbal', 'logical:x']) }),
    );
    expect(await screen.findByText('15 questions · Best 7/10')).toBeInTheDocument();
    // Both malformed entries fall back to the unattempted line, which makes two cards.
    expect(screen.getAllByText('15 questions · Not attempted yet')).toHaveLength(2);
  });
});

describe('the quiz', () => {
  it(
    'runs ten questions to the score screen, which replaces it, and the card shows the new best',
    { timeout: 20_000 },
    async () => {
      const stores = storesWith();
      const { user, stack } = await openQuiz('Quants', stores);
      // Six right, three wrong and one time-out, so the expected score is 6/10 and four questions
      // are missed.
      const moves: Move[] = [
        'right',
        'wrong',
        'timeout',
        'right',
        'right',
        'wrong',
        'right',
        'right',
        'wrong',
        'right',
      ];
      const asked: AptitudeQuestion[] = [];
      // The heading has two spaces on each side of the dot, which is why this check needs exact
      // whitespace.
      expect(screen.getByText(`QUANTS  ·  ${current().difficulty.toUpperCase()}`, exact)).toBeInTheDocument();
      for (const [i, move] of moves.entries()) {
        expect(screen.getByText(`QUESTION ${i + 1} OF 10`)).toBeInTheDocument();
        asked.push(await answer(user, move));
        // The button's name changes on the tenth question, so finding it by name also checks that
        // the quiz ends there.
        await user.click(screen.getByRole('button', { name: i === 9 ? 'See score' : 'Next question' }));
      }

      await screen.findByText('6/10', {}, loadTime);
      // A single page on the stack shows that the score took the quiz's place; otherwise going
      // back would land on the finished quiz.
      expect(stack.pages.map((page) => page.name)).toEqual(['aptitude_score']);
      expect(screen.getByText('QUANTS · BEST SCORE SAVED')).toBeInTheDocument();
      expect(screen.getByText('Getting there — revise the ones you missed below.')).toBeInTheDocument();
      const cards = within(screen.getByRole('list', { name: 'Review' })).getAllByRole('listitem');
      // Expected texts are rebuilt from the recorded questions and moves, with the same wrap-round
      // rule for wrong picks that answer uses.
      expect(cards.map((card) => within(card).getByText(/^Your answer: /).textContent)).toEqual(
        asked.map((q, i) =>
          moves[i] === 'timeout'
            ? 'Your answer: Timed out — no answer'
            : `Your answer: ${q.options[moves[i] === 'right' ? q.answerIndex : (q.answerIndex + 1) % 4]}`,
        ),
      );
      // The third move was the time-out, so its card must reveal the right option. The first was
      // right, and its card must not repeat the answer.
      expect(
        within(cards[2]!).getByText(`Correct: ${asked[2]!.options[asked[2]!.answerIndex]}`),
      ).toBeInTheDocument();
      expect(within(cards[0]!).queryByText(/^Correct: /)).not.toBeInTheDocument();

      // Time-outs count as missed too, so four ids are expected, in the order the questions were
      // asked.
      const missed = asked.filter((_, i) => moves[i] !== 'right').map((q) => q.id);
      expect([...stores.practice.revision.keys()]).toEqual(missed);
      // Checks the stored form itself: one "category:score" entry, and a finished-quiz count of 1.
      expect(await stores.preferences.getStringList('orvo_aptitude_best_v1')).toEqual(['quants:6']);
      expect(await stores.preferences.getInt('orvo_quiz_done_v1')).toBe(1);

      await user.click(screen.getByRole('button', { name: 'Back to categories' }));
      expect(await screen.findByText('15 questions · Best 6/10', {}, loadTime)).toBeInTheDocument();
    },
  );

  it('reddens the clock for the last ten seconds, then times out on the right answer alone', async () => {
    await openQuiz();
    const clock = screen.getByTestId('quiz-clock');
    // 60 − 49 leaves 11 seconds, one above the limit; the next tick reaches 10, where the red
    // begins.
    await seconds(49);
    expect(clock).toHaveTextContent('11 s');
    expect(clock).not.toHaveAttribute('data-hurried');
    await seconds(1);
    expect(clock).toHaveTextContent('10 s');
    expect(clock).toHaveAttribute('data-hurried');

    const question = current();
    await seconds(10);
    expect(clock).toHaveTextContent('0 s');
    // The clock is at 0 but the question is now locked, so the hurried mark goes away again.
    expect(clock).not.toHaveAttribute('data-hurried');
    expect(screen.getByText('TIME UP — EXPLANATION')).toBeInTheDocument();
    expect(screen.getByText(question.explanation)).toBeInTheDocument();
    // Nothing was tapped, so only the right option is marked and no tile may read as the student's
    // wrong pick.
    expect(screen.getAllByRole('button', { name: /, right answer$/ })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /, wrong$/ })).not.toBeInTheDocument();
  });

  it('keeps the first tap against later taps and the clock running out', async () => {
    const { user } = await openQuiz('Verbal');
    const question = current();
    const wrong = (question.answerIndex + 1) % 4;
    // Stops halfway so the frozen clock has a recognisable value, 30 s.
    await seconds(30);
    await user.click(option(letterOf(wrong)));
    await user.click(option(letterOf(question.answerIndex)));
    // Twice the time that was left: a clock still running would reach 0 and turn the result into a
    // time-out.
    await seconds(60);
    expect(screen.getByText('EXPLANATION')).toBeInTheDocument();
    expect(screen.getByTestId('quiz-clock')).toHaveTextContent('30 s');
    expect(option(letterOf(wrong))).toHaveAccessibleName(/, your answer, wrong$/);
    expect(option(letterOf(question.answerIndex))).toHaveAccessibleName(/, right answer$/);
  });

  it('shows the Hinglish explanation on request, and the next question in English', async () => {
    const { user } = await openQuiz('Logical Reasoning');
    const first = await answer(user, 'right');
    await user.click(screen.getByRole('button', { name: 'HI' }));
    expect(screen.getByText(first.explanationHinglish)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next question' }));
    // Focus has to move to the new question's heading, so keyboard and screen reader users start
    // at its text.
    expect(screen.getByRole('heading', { level: 2 })).toHaveFocus();
    // The explanation shows only after an answer, so the second question must be answered before
    // its language can be checked.
    const second = await answer(user, 'wrong');
    expect(screen.getByText(second.explanation)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'EN' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('leaves without saving anything when closed midway', async () => {
    const stores = storesWith();
    const { user, stack } = await openQuiz('Quants', stores);
    await answer(user, 'wrong');
    act(() => stack.pop());
    // Two minutes is longer than any open question lasts, so a ticker that outlived the page would
    // have had time to act.
    await seconds(120);
    expect(stores.practice.revision.size).toBe(0);
    expect(await stores.preferences.getStringList('orvo_aptitude_best_v1')).toBeUndefined();
  });
});

describe('the score screen', () => {
  // The cases sit on both sides of the top limit: 8 earns the first message and 7 the second. A
  // score of 4 falls in the lowest band.
  it.each([
    [10, 'Interview ready. Keep this level up.'],
    [8, 'Interview ready. Keep this level up.'],
    [7, 'Getting there — revise the ones you missed below.'],
    [4, 'Keep practising — read the explanations and retry.'],
  ])('with %i right says %j', async (right, message) => {
    // The first ten quants questions are enough, since the score depends only on the ids and
    // answers passed. Questions past the wanted number of right answers get null, a time-out.
    const quants = aptitudeQuestions.filter((q) => q.category === 'quants').slice(0, 10);
    const { stack } = renderScreen(<div />);
    act(() =>
      stack.push('aptitude_score', {
        category: 'quants',
        questionIds: quants.map((q) => q.id),
        answers: quants.map((q, i) => (i < right ? q.answerIndex : null)),
      }),
    );
    expect(await screen.findByText(`${right}/10`, {}, loadTime)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('retries the same category in place of the score', async () => {
    const { stack, user } = renderScreen(<div />);
    // One question is enough here, because retrying uses only the category and starts a full quiz
    // of ten.
    act(() => stack.push('aptitude_score', { category: 'verbal', questionIds: ['apt-q45'], answers: [0] }));
    await user.click(await screen.findByRole('button', { name: 'Retry quiz' }, loadTime));
    await screen.findByText('QUESTION 1 OF 10', {}, loadTime);
    expect(stack.pages.map((page) => [page.name, page.params])).toEqual([
      ['aptitude_quiz', { category: 'verbal' }],
    ]);
    expect(current().category).toBe('verbal');
  });

  it('says so when part of the result could not be saved', async () => {
    const { stack } = renderScreen(<div />);
    act(() =>
      stack.push('aptitude_score', {
        category: 'quants',
        questionIds: ['apt-q1'],
        answers: [1],
        saveFailed: true,
      }),
    );
    expect(await screen.findByRole('alert', {}, loadTime)).toHaveTextContent('could not be saved');
    // The label must change along with the alert, or the card would contradict itself.
    expect(screen.queryByText(/BEST SCORE SAVED/)).not.toBeInTheDocument();
  });
});
