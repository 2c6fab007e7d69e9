import type { PlacementQuestion } from '../../data/placement-question';
import type { NewMockResult } from '../../state/mock-results';

export const secondsPerQuestion = 90;
/** Ratings at or below this send the question back to revision. */
export const weakRating = 2;

export type MockPhase = 'setup' | 'running' | 'done';

/** Starts a ticker; the returned function stops it. */
export type StartTicker = (everyMs: number, tick: () => void) => () => void;

export const intervalTicker: StartTicker = (everyMs, tick) => {
  const id = setInterval(tick, everyMs);
  return () => clearInterval(id);
};

/** Where a finished mock goes: the results history and the revision queue. */
export interface MockOutcomeSink {
  recordResult(result: NewMockResult): Promise<void>;
  enqueueRevision(id: string): Promise<void>;
}

export interface FullMockState {
  readonly phase: MockPhase;
  readonly questions: readonly PlacementQuestion[];
  /** One per question: 1-5, or undefined for a skipped or timed-out question. */
  readonly ratings: readonly (number | undefined)[];
  readonly index: number;
  readonly revealed: boolean;
  readonly hinglish: boolean;
  readonly secondsLeft: number;
  /** The label stored with the result: "Mixed", a section title or a company name. */
  readonly mode: string;
  /** Average of the answered questions, 0 when none was. */
  readonly score: number;
  readonly answered: number;
  /** The end-of-mock work has begun; nothing the student does changes the mock any more. */
  readonly finishing: boolean;
  /** The result could not be written; the scorecard says so rather than pretend it was kept. */
  readonly saveFailed: boolean;
}

const initialState: FullMockState = {
  phase: 'setup',
  questions: [],
  ratings: [],
  index: 0,
  revealed: false,
  hinglish: false,
  secondsLeft: secondsPerQuestion,
  mode: 'Mixed',
  score: 0,
  answered: 0,
  finishing: false,
  saveFailed: false,
};

/**
 * One timed mock interview, from the first question to the scorecard. The screen renders its
 * state and forwards taps; the ticker and the taps both advance it, and the end-of-mock work
 * (one result, the revision queue) runs once whichever comes first.
 */
export class FullMockSession {
  private current = initialState;
  private readonly listeners = new Set<() => void>();
  private stopTicker: (() => void) | undefined;
  private closed = false;

  constructor(
    private readonly sink: MockOutcomeSink,
    private readonly startTicker: StartTicker = intervalTicker,
  ) {}

  get state(): FullMockState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Begins the mock; an empty list leaves the setup as it is. */
  start(questions: readonly PlacementQuestion[], mode: string): void {
    if (this.current.phase !== 'setup' || questions.length === 0 || this.closed) return;
    this.update({
      ...initialState,
      phase: 'running',
      questions,
      ratings: questions.map(() => undefined),
      mode,
    });
    this.startTimer();
  }

  reveal(): void {
    if (this.isRunning()) this.update({ revealed: true });
  }

  showHinglish(hinglish: boolean): void {
    if (this.isRunning()) this.update({ hinglish });
  }

  /** A rating counts only once the sample answer has been seen. */
  rate(rating: number): void {
    if (this.isRunning() && this.current.revealed && Number.isInteger(rating) && rating >= 1 && rating <= 5) {
      this.advance(rating);
    }
  }

  skip(): void {
    if (this.isRunning()) this.advance(undefined);
  }

  /** The screen has gone: the clock stops, and a mock already finishing still records. */
  close(): void {
    this.closed = true;
    this.stopTicker?.();
    this.stopTicker = undefined;
  }

  private isRunning() {
    return this.current.phase === 'running' && !this.current.finishing && !this.closed;
  }

  private startTimer() {
    this.stopTicker?.();
    this.update({ secondsLeft: secondsPerQuestion });
    this.stopTicker = this.startTicker(1000, () => {
      if (!this.isRunning()) return;
      if (this.current.secondsLeft < 2) this.advance(undefined);
      else this.update({ secondsLeft: this.current.secondsLeft - 1 });
    });
  }

  private advance(rating: number | undefined) {
    const { index, questions } = this.current;
    const ratings = this.current.ratings.map((r, i) => (i === index ? rating : r));
    if (index + 1 === questions.length) {
      this.update({ ratings });
      void this.finish();
      return;
    }
    this.update({ ratings, index: index + 1, revealed: false, hinglish: false });
    this.startTimer();
  }

  private async finish() {
    if (this.current.finishing) return;
    this.stopTicker?.();
    this.stopTicker = undefined;
    const { questions, ratings, mode } = this.current;
    const answered = ratings.filter((r) => r !== undefined);
    const score = answered.length === 0 ? 0 : answered.reduce((sum, r) => sum + r, 0) / answered.length;
    const counted = questions.length > 0 && 2 * answered.length >= questions.length;
    this.update({ finishing: true, score, answered: answered.length });
    let saveFailed = false;
    try {
      await this.sink.recordResult({ mode, average: score, total: questions.length, counted });
    } catch {
      saveFailed = true;
    }
    // Each question gets its own attempt, so one failed write does not drop the rest of the queue.
    for (const [i, question] of questions.entries()) {
      const rating = ratings[i];
      if (rating !== undefined && rating > weakRating) continue;
      try {
        await this.sink.enqueueRevision(question.id);
      } catch {
        saveFailed = true;
      }
    }
    if (!this.closed) this.update({ phase: 'done', saveFailed });
  }

  private update(change: Partial<FullMockState>) {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
