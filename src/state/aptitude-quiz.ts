import type { AptitudeCategoryKey, AptitudeQuestion } from '../data/aptitude-bank';
import { shuffled } from './shuffled';

export const questionsPerQuiz = 10;
export const secondsPerQuestion = 60;
/** The answer recorded when a question runs out of time. */
export const timedOutAnswer = -1;

/** Starts calling `onTick` once a second; the returned function stops it. */
export type SecondTicker = (onTick: () => void) => () => void;

const everySecond: SecondTicker = (onTick) => {
  const id = setInterval(onTick, 1000);
  return () => clearInterval(id);
};

/** Up to ten of the category's questions in a fresh random order. */
export function chooseQuizQuestions(
  category: AptitudeCategoryKey,
  bank: readonly AptitudeQuestion[],
  random: () => number = Math.random,
): AptitudeQuestion[] {
  const pool = bank.filter((question) => question.category === category);
  return shuffled(pool, random).slice(0, questionsPerQuiz);
}

export type OptionState = 'idle' | 'correct' | 'wrong' | 'dimmed';

/** How an option tile looks: all idle until the question is locked, then right, chosen-and-wrong or dimmed. */
export function optionState(
  question: AptitudeQuestion,
  option: number,
  view: { readonly locked: boolean; readonly selected: number | undefined },
): OptionState {
  if (!view.locked) return 'idle';
  if (option === question.answerIndex) return 'correct';
  return option === view.selected ? 'wrong' : 'dimmed';
}

export interface QuizView {
  readonly questions: readonly AptitudeQuestion[];
  readonly index: number;
  /** Per locked question: the chosen option, or timedOutAnswer. */
  readonly answers: readonly number[];
  readonly selected: number | undefined;
  readonly timedOut: boolean;
  readonly locked: boolean;
  readonly secondsLeft: number;
  readonly finished: boolean;
}

export interface QuizResult {
  readonly category: AptitudeCategoryKey;
  readonly questions: readonly AptitudeQuestion[];
  readonly answers: readonly number[];
  readonly correct: number;
  readonly passed: boolean;
  /** Some of the end-of-quiz writes failed; the rest were still made. */
  readonly saveFailed: boolean;
}

/** What finishing a quiz writes to. */
export interface QuizEffects {
  enqueueRevision(id: string): Promise<void>;
  saveBest(category: string, correct: number): Promise<boolean>;
  recordPassed(): Promise<unknown>;
}

export const isRightAnswer = (question: AptitudeQuestion, answer: number | undefined) =>
  answer === question.answerIndex;

/**
 * One timed quiz. The tap and the time-out race to lock a question; whichever comes first wins,
 * because each does nothing once the question is locked.
 */
export class AptitudeQuiz {
  private state: QuizView;
  private stopTicker: (() => void) | undefined;
  private disposed = false;
  private finishing: Promise<QuizResult> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly category: AptitudeCategoryKey,
    questions: readonly AptitudeQuestion[],
    private readonly effects: QuizEffects,
    private readonly ticker: SecondTicker = everySecond,
  ) {
    this.state = {
      questions,
      index: 0,
      answers: [],
      selected: undefined,
      timedOut: false,
      locked: false,
      secondsLeft: secondsPerQuestion,
      finished: false,
    };
  }

  get view(): QuizView {
    return this.state;
  }

  get isLastQuestion(): boolean {
    return this.state.index + 1 >= this.state.questions.length;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private update(patch: Partial<QuizView>) {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private cancelTicker() {
    this.stopTicker?.();
    this.stopTicker = undefined;
  }

  /** Starts the current question's clock afresh. */
  startTimer(): void {
    this.cancelTicker();
    if (this.disposed || this.state.questions.length === 0) return;
    this.update({ secondsLeft: secondsPerQuestion });
    this.stopTicker = this.ticker(() => this.tick());
  }

  private tick() {
    if (this.disposed || this.state.locked) return;
    if (this.state.secondsLeft > 1) {
      this.update({ secondsLeft: this.state.secondsLeft - 1 });
      return;
    }
    this.cancelTicker();
    this.update({
      secondsLeft: 0,
      timedOut: true,
      locked: true,
      answers: [...this.state.answers, timedOutAnswer],
    });
  }

  /** Locks the current question on the chosen option; there is no changing an answer. */
  selectOption(option: number): void {
    if (this.disposed || this.state.locked) return;
    this.cancelTicker();
    this.update({ selected: option, locked: true, answers: [...this.state.answers, option] });
  }

  /**
   * Moves to the next question, or finishes after the last one. Nothing happens before the current
   * question is locked.
   */
  next(): Promise<QuizResult> | undefined {
    if (this.disposed || !this.state.locked) return undefined;
    if (this.isLastQuestion) return this.finish();
    this.update({ index: this.state.index + 1, selected: undefined, timedOut: false, locked: false });
    this.startTimer();
    return undefined;
  }

  /**
   * Queues every missed question for revision, saves the best score and counts a pass, once;
   * later calls get the same result. A failed write does not stop the others.
   */
  finish(): Promise<QuizResult> {
    this.finishing ??= this.runFinish();
    return this.finishing;
  }

  private async runFinish(): Promise<QuizResult> {
    this.cancelTicker();
    this.update({ finished: true });
    const { questions, answers } = this.state;
    let correct = 0;
    let saveFailed = false;
    const attempt = async (write: () => Promise<unknown>) => {
      try {
        await write();
      } catch {
        saveFailed = true;
      }
    };
    for (const [i, question] of questions.entries()) {
      if (isRightAnswer(question, answers[i])) correct += 1;
      else await attempt(() => this.effects.enqueueRevision(question.id));
    }
    await attempt(() => this.effects.saveBest(this.category, correct));
    const passed = questions.length > 0 && 2 * correct >= questions.length;
    if (passed) await attempt(() => this.effects.recordPassed());
    return { category: this.category, questions, answers, correct, passed, saveFailed };
  }

  /** Stops the clock for good: the screen has gone, and a late tick must change nothing. */
  dispose(): void {
    this.disposed = true;
    this.cancelTicker();
  }
}
