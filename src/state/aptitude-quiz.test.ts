/*
 * Checks the timed aptitude quiz from choosing questions to the stored results. Fake timers drive
 * the one-minute clock, while an in-memory preference store sits under the real practice and score
 * stores, so tests can read back what a finished quiz wrote. Most quizzes are started by one
 * helper, and whole games are played by another that takes a list of moves. The last group reads
 * the same preferences through the gamification code, to show that finished quizzes reach XP and
 * badges.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aptitudeQuestions, type AptitudeQuestion } from '../data/aptitude-bank';
import { memoryPreferences } from '../platform/preferences.memory';
import {
  AptitudeQuiz,
  chooseQuizQuestions,
  optionState,
  timedOutAnswer,
  type QuizEffects,
} from './aptitude-quiz';
import { AptitudeScores } from './aptitude-scores';
import { Gamification } from './gamification';
import { PracticeStore } from './practice-store';

/**
 * Bank order matters here: later tests rely on the first question having its right answer at index
 * 1, and on a particular id being among the last six.
 */
const quants = aptitudeQuestions.filter((q) => q.category === 'quants').slice(0, 10);
/**
 * The remainder keeps the choice within the four options: a right answer at 3 gives 0, and one at
 * 1 gives 2.
 */
const wrongOption = (q: AptitudeQuestion) => (q.answerIndex + 1) % 4;

type Move = 'right' | 'wrong' | 'timeout';

function device() {
  const preferences = memoryPreferences();
  // Months count from zero, so this is 10 March 2026 at nine in the morning, local time. The fixed
  // day makes the expected due date of 11 March stable.
  const practice = new PracticeStore(preferences, () => new Date(2026, 2, 10, 9, 0));
  const scores = new AptitudeScores(preferences);
  // The quiz receives these three functions and not the stores themselves, so a test can replace a
  // single write with a spy or a failure and leave the others real.
  const effects: QuizEffects = {
    enqueueRevision: (id) => practice.enqueueRevision(id),
    saveBest: (category, correct) => scores.saveBest(category, correct),
    recordPassed: () => scores.recordPassed(),
  };
  return { preferences, practice, scores, effects };
}

function startedQuiz(effects: QuizEffects, questions: readonly AptitudeQuestion[] = quants) {
  const quiz = new AptitudeQuiz('quants', questions, effects);
  // Constructing the quiz is separate from starting its clock. Fake timers must already be
  // installed at this point, which the hook before each test sees to.
  quiz.startTimer();
  return quiz;
}

/** Plays one move per question and finishes with the last button. */
async function play(quiz: AptitudeQuiz, moves: readonly Move[]) {
  for (const move of moves) {
    const question = quiz.view.questions[quiz.view.index]!;
    // A full minute is enough to time out because each new question begins with a fresh 60
    // seconds. No option is selected; the clock itself locks the question so that `next` can
    // proceed.
    if (move === 'timeout') vi.advanceTimersByTime(60_000);
    else quiz.selectOption(move === 'right' ? question.answerIndex : wrongOption(question));
    // `next` returns nothing while questions remain and a promise on the last one, so a truthy
    // value marks the end of the game.
    const finishing = quiz.next();
    if (finishing) return finishing;
  }
  // Reached when there are fewer moves than questions, so a wrongly sized list fails loudly and
  // doesn't return an unfinished quiz.
  throw new Error('the quiz did not finish');
}

/**
 * Right answers come first, so `score(4)` gives four right and six wrong, and the missed questions
 * are exactly those from index 4 on.
 */
const score = (right: number): Move[] => [
  ...Array<Move>(right).fill('right'),
  ...Array<Move>(quants.length - right).fill('wrong'),
];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('choosing a quiz', () => {
  it('takes ten different questions of the category only', () => {
    const chosen = chooseQuizQuestions('logical', aptitudeQuestions);
    expect(chosen).toHaveLength(10);
    expect(new Set(chosen.map((q) => q.id)).size).toBe(10);
    expect(chosen.every((q) => q.category === 'logical')).toBe(true);
  });

  it('shuffles with the random source it is given', () => {
    // The two constant sources sit at opposite ends of the random range. Ids are compared in
    // order, without sorting, because the order is what the shuffle should change.
    const first = chooseQuizQuestions('verbal', aptitudeQuestions, () => 0).map((q) => q.id);
    const second = chooseQuizQuestions('verbal', aptitudeQuestions, () => 0.99).map((q) => q.id);
    expect(first).not.toEqual(second);
  });

  it('takes every question of a category smaller than a quiz', () => {
    const small = aptitudeQuestions.filter((q) => q.category === 'verbal').slice(0, 4);
    // Both sides are sorted since the shuffle may return the four questions in any order; only
    // membership matters.
    expect(
      chooseQuizQuestions('verbal', small)
        .map((q) => q.id)
        .sort(),
    ).toEqual(small.map((q) => q.id).sort());
  });
});

describe('option states', () => {
  const question = quants[0]!; // right answer at index 1
  // With the right answer at index 1, each locked row reveals that option even when nothing was
  // selected. The first and last rows have the same undefined selection, so the lock alone
  // separates a waiting question from a timed-out one.
  it.each([
    ['unlocked', { locked: false, selected: undefined }, ['idle', 'idle', 'idle', 'idle']],
    ['answered right', { locked: true, selected: 1 }, ['dimmed', 'correct', 'dimmed', 'dimmed']],
    ['answered wrong', { locked: true, selected: 3 }, ['dimmed', 'correct', 'dimmed', 'wrong']],
    ['timed out', { locked: true, selected: undefined }, ['dimmed', 'correct', 'dimmed', 'dimmed']],
  ])('%s', (_, view, expected) => {
    expect([0, 1, 2, 3].map((option) => optionState(question, option, view))).toEqual(expected);
  });
});

describe('the clock', () => {
  it('counts down from 60 and times the question out on the 60th second', () => {
    const quiz = startedQuiz(device().effects);
    vi.advanceTimersByTime(59_000);
    expect(quiz.view).toMatchObject({ secondsLeft: 1, locked: false, answers: [] });
    vi.advanceTimersByTime(1_000);
    expect(quiz.view).toMatchObject({
      secondsLeft: 0,
      locked: true,
      timedOut: true,
      answers: [timedOutAnswer],
    });
    // Two more minutes pass to show that the clock stopped at zero and doesn't record a second
    // time-out.
    vi.advanceTimersByTime(120_000);
    expect(quiz.view.answers).toEqual([timedOutAnswer]);
  });

  // One millisecond decides the outcome. At 59,999 only 59 whole seconds have ticked, so option 2
  // is recorded; at 60,000 the time-out has already locked the question and the tap is dropped.
  it.each([
    ['a tap just before the time-out wins', 59_999, [2]],
    ['a tap just after the time-out is ignored', 60_000, [timedOutAnswer]],
  ])('%s', (_, tapAt, answers) => {
    const quiz = startedQuiz(device().effects);
    vi.advanceTimersByTime(tapAt);
    quiz.selectOption(2);
    vi.advanceTimersByTime(60_000);
    expect(quiz.view.answers).toEqual(answers);
    expect(quiz.view.timedOut).toBe(answers[0] === timedOutAnswer);
  });

  it('keeps the first tap: a second tap changes nothing and the clock stops', () => {
    const quiz = startedQuiz(device().effects);
    vi.advanceTimersByTime(20_000);
    quiz.selectOption(3);
    quiz.selectOption(0);
    vi.advanceTimersByTime(60_000);
    // The first tap came after 20 seconds, so 60 - 20 = 40 stays on the clock even though another
    // minute passes.
    expect(quiz.view).toMatchObject({ selected: 3, answers: [3], secondsLeft: 40, timedOut: false });
  });

  it('gives the next question a fresh minute, and does not move on before an answer', () => {
    const quiz = startedQuiz(device().effects);
    // Calling `next` on an unanswered question returns undefined and leaves the index alone, so a
    // question can't be skipped.
    expect(quiz.next()).toBeUndefined();
    expect(quiz.view.index).toBe(0);
    vi.advanceTimersByTime(30_000);
    quiz.selectOption(0);
    quiz.next();
    expect(quiz.view).toMatchObject({ index: 1, secondsLeft: 60, selected: undefined, locked: false });
    // Thirty seconds were used on the first question. The second still needs a whole minute to
    // time out, which shows that the remainder isn't carried over.
    vi.advanceTimersByTime(60_000);
    expect(quiz.view.answers).toEqual([0, timedOutAnswer]);
  });

  it('is the last question only at the end, where next finishes', async () => {
    const quiz = startedQuiz(device().effects, quants.slice(0, 2));
    expect(quiz.isLastQuestion).toBe(false);
    quiz.selectOption(0);
    quiz.next();
    expect(quiz.isLastQuestion).toBe(true);
    quiz.selectOption(0);
    await expect(quiz.next()).resolves.toMatchObject({ questions: quants.slice(0, 2) });
  });

  it('does nothing after the screen has gone', () => {
    const quiz = startedQuiz(device().effects);
    vi.advanceTimersByTime(5_000);
    quiz.dispose();
    vi.advanceTimersByTime(120_000);
    quiz.selectOption(1);
    // Five seconds elapsed before disposal, leaving 55. The later tap is ignored too, so disposal
    // blocks input as well as the timer.
    expect(quiz.view).toMatchObject({ secondsLeft: 55, locked: false, answers: [] });
  });
});

describe('finishing a quiz', () => {
  it('with 4 of 10 right saves the best, queues the six missed and counts no pass', async () => {
    const { practice, scores, effects } = device();
    const result = await play(startedQuiz(effects), score(4));
    expect(result).toMatchObject({ correct: 4, passed: false, saveFailed: false });
    expect([...(await scores.loadBest())]).toEqual([['quants', 4]]);
    expect(await scores.passedCount()).toBe(0);
    // The queue holds ids in the order of the questions, matching the six wrong answers that
    // `score(4)` places at the end.
    expect([...practice.revision.keys()]).toEqual(quants.slice(4).map((q) => q.id));
    expect(practice.revision.get('apt-q7')).toEqual({ due: '2026-03-11', stage: 0 });
  });

  // Together with the four-right case above, the first row fixes the pass mark for ten questions
  // at five. A full score still counts as one pass.
  it.each([
    [5, 1],
    [10, 1],
    [0, 0],
  ])('with %i of 10 right counts %i pass', async (right, passes) => {
    const { scores, effects } = device();
    await play(startedQuiz(effects), score(right));
    expect(await scores.passedCount()).toBe(passes);
  });

  it('queues timed-out questions with the wrong ones, keeping the -1 answers', async () => {
    const { practice, effects } = device();
    // Two right, one time-out and seven right make ten moves, so index 2 is the only question that
    // should be queued.
    const moves: Move[] = ['right', 'right', 'timeout', ...Array<Move>(7).fill('right')];
    const result = await play(startedQuiz(effects), moves);
    expect(result.answers[2]).toBe(timedOutAnswer);
    expect([...practice.revision.keys()]).toEqual([quants[2]!.id]);
  });

  it('runs once, however often it is asked', async () => {
    const effects = device().effects;
    // The spy calls through to the real effect, so the pass is still stored while its calls are
    // counted.
    const counted = { ...effects, recordPassed: vi.fn(effects.recordPassed) };
    const quiz = startedQuiz(counted, quants.slice(0, 1));
    quiz.selectOption(quants[0]!.answerIndex);
    // All three calls happen before any is awaited. Identity checks show that they share one
    // promise, so repeated taps on the last button cannot repeat the writes.
    const [a, b, c] = [quiz.next(), quiz.next(), quiz.finish()];
    expect(a).toBe(b);
    expect(b).toBe(c);
    await c;
    expect(counted.recordPassed).toHaveBeenCalledTimes(1);
    expect(quiz.view.finished).toBe(true);
  });

  it('makes the other writes when one fails, and says so', async () => {
    const { scores, effects } = device();
    // Six right answers leave four questions to queue, and each of those writes rejects. The best
    // score and the pass must still be stored, with the failure reported in the result and not
    // thrown.
    const failing = { ...effects, enqueueRevision: () => Promise.reject(new Error('disk full')) };
    const result = await play(startedQuiz(failing), score(6));
    expect(result.saveFailed).toBe(true);
    expect([...(await scores.loadBest())]).toEqual([['quants', 6]]);
    expect(await scores.passedCount()).toBe(1);
  });
});

describe('quizzes in the levels and badges', () => {
  it('earns 20 XP per passed quiz and "Perfect 10" for a full score', async () => {
    const { preferences, practice, effects } = device();
    const sources = { practice, preferences };
    // Reads the badges afresh on each call, because the answer is expected to change between the
    // games below.
    const perfect = async () =>
      (await Gamification.badges(sources)).find((b) => b.title === 'Perfect 10')!.earned;
    // All three games write to one device, so XP adds up: three right earns nothing, seven right
    // brings 20, and ten right brings 40 together with the badge.
    await play(startedQuiz(effects), score(3));
    expect([await Gamification.totalXp(sources), await perfect()]).toEqual([0, false]);
    await play(startedQuiz(effects), score(7));
    expect([await Gamification.totalXp(sources), await perfect()]).toEqual([20, false]);
    await play(startedQuiz(effects), score(10));
    expect([await Gamification.totalXp(sources), await perfect()]).toEqual([40, true]);
  });
});
