/*
 * Runs spoken takes on a question and publishes the result as an immutable state object. A tap
 * initialises the recogniser if needed, starts listening, then starts a ticker that refreshes the
 * elapsed time; a second tap or the engine's own end status stops the take and scores it. Every
 * change goes through one update method that swaps the state and notifies subscribers. Because the
 * engine calls are asynchronous, the code checks after each wait whether the session has been
 * closed.
 */
import type { PlacementQuestion } from '../../data/placement-question';
import { analyzeAnswer, type VoiceFeedback } from '../../features/voice-feedback';
import { intervalTicker, type StartTicker } from '../../features/full-mock/full-mock-session';
import type { ListenOptions, SpeechError, SpeechRecognizer } from '../../platform';

export const notAvailableMessage =
  'Speech recognition is not available on this device, or mic permission was denied. Check app permissions, or practise this question by reading it aloud.';
export const couldNotStartMessage = 'Could not start the microphone. Check mic permission and try again.';

const voiceMockListenOptions: ListenOptions = {
  locale: 'en_IN',
  partialResults: true,
  pauseForMs: 6000,
  listenForMs: 180_000,
};

const elapsedRefreshMs = 250;

export interface VoiceMockState {
  readonly question: PlacementQuestion;
  readonly speechReady: boolean;
  readonly starting: boolean;
  readonly listening: boolean;
  readonly revealed: boolean;
  readonly hinglish: boolean;
  readonly transcript: string;
  readonly error: string | undefined;
  readonly feedback: VoiceFeedback | undefined;
  readonly elapsedMs: number;
}

/**
 * Clock, ticker and random source are optional so that a caller can make takes repeatable; left
 * out, they fall back to the real clock, an interval and `Math.random`.
 */
export interface VoiceMockDeps {
  readonly recognizer: SpeechRecognizer;
  readonly now?: () => number;
  readonly startTicker?: StartTicker;
  readonly random?: () => number;
}

// A recogniser reports a refused microphone or a missing engine in its message or as permanent.
const meansUnavailable = (error: SpeechError) =>
  error.permanent || /permission|not_available/i.test(error.message);

/**
 * One voice mock: a random question, takes on the microphone, and feedback on each take. The
 * screen renders its state; callbacks that arrive after the screen has gone change nothing.
 */
export class VoiceMockSession {
  private current: VoiceMockState;
  private readonly listeners = new Set<() => void>();
  private readonly recognizer: SpeechRecognizer;
  private readonly now: () => number;
  private readonly startTicker: StartTicker;
  private readonly random: () => number;
  private stopTicker: (() => void) | undefined;
  private startedAt: number | undefined;
  /**
   * Covers the whole of `startTake`, including the wait for `listen`. The public `starting` flag
   * is true only during initialisation, so without this field a second tap while `listen` is
   * pending would open another take.
   */
  private opening = false;
  private closed = false;

  constructor(
    private readonly bank: readonly PlacementQuestion[],
    deps: VoiceMockDeps,
  ) {
    this.recognizer = deps.recognizer;
    this.now = deps.now ?? (() => Date.now());
    this.startTicker = deps.startTicker ?? intervalTicker;
    this.random = deps.random ?? Math.random;
    this.current = {
      question: this.randomQuestion(),
      speechReady: false,
      starting: false,
      listening: false,
      revealed: false,
      hinglish: false,
      transcript: '',
      error: undefined,
      feedback: undefined,
      elapsedMs: 0,
    };
  }

  get state(): VoiceMockState {
    return this.current;
  }

  /**
   * An arrow property keeps `this` when the method is handed over unbound, and keeps one identity
   * so that React doesn't resubscribe on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The microphone button: starts a take, or ends and scores the one running. */
  async toggleListening(): Promise<void> {
    if (this.current.listening) return this.stopAndScore();
    if (this.current.starting || this.opening || this.closed) return;
    this.opening = true;
    try {
      await this.startTake();
    } finally {
      this.opening = false;
    }
  }

  async stopAndScore(): Promise<void> {
    if (!this.current.listening) return;
    this.stopTicker?.();
    this.stopTicker = undefined;
    // Measured from the clock and not from the last tick, which can lag by up to one refresh: a
    // take stopped at 40,100 ms may still show 40,000.
    const durationMs = this.startedAt === undefined ? this.current.elapsedMs : this.now() - this.startedAt;
    // Listening is cleared before waiting for `stop`, because the engine may report its end status
    // during that call. The guard at the top then turns the re-entrant call away, so the take
    // isn't scored twice.
    this.update({ listening: false, elapsedMs: durationMs });
    let transcript = this.current.transcript;
    try {
      transcript = await this.recognizer.stop();
    } catch {
      // Scored on what was heard before the failed stop.
    }
    if (this.closed) return;
    const feedback = analyzeAnswer({
      durationMs,
      modelAnswer: this.current.question.answerEnglish,
      transcript,
    });
    this.update({ transcript, feedback });
  }

  /**
   * Ignored during a take. The language choice and the recogniser's readiness are left as they
   * are, and the draw is independent, so the same question can come up again.
   */
  newQuestion(): void {
    if (this.current.listening || this.closed) return;
    this.update({
      question: this.randomQuestion(),
      transcript: '',
      feedback: undefined,
      error: undefined,
      revealed: false,
      elapsedMs: 0,
    });
  }

  reveal(): void {
    this.update({ revealed: true });
  }

  showHinglish(hinglish: boolean): void {
    this.update({ hinglish });
  }

  /** The screen has gone: the clock stops and the take is dropped. */
  close(): void {
    this.closed = true;
    this.stopTicker?.();
    this.stopTicker = undefined;
    void this.recognizer.cancel().catch(() => undefined);
  }

  private async startTake() {
    this.update({ error: undefined, feedback: undefined, transcript: '', elapsedMs: 0 });
    if (!this.current.speechReady) {
      this.update({ starting: true });
      // A rejected initialisation is treated like a refusal, so both end in the not-available
      // message. Readiness stays false then, which makes the next tap initialise again.
      const ready = await this.recognizer
        .initialize({
          onError: (error) => this.onError(error),
          onStatus: (status) => {
            if (status === 'done' || status === 'notListening') void this.stopAndScore();
          },
        })
        .catch(() => false);
      if (this.closed) return;
      this.update({ starting: false, speechReady: ready });
      if (!ready) {
        this.update({ error: this.current.error ?? notAvailableMessage });
        return;
      }
    }
    try {
      await this.recognizer.listen((words) => {
        // Each result replaces the transcript and is not appended to it.
        if (!this.closed) this.update({ transcript: words });
      }, voiceMockListenOptions);
    } catch {
      if (!this.closed) this.update({ error: couldNotStartMessage });
      return;
    }
    // Closing while `listen` was pending sent its cancel before the microphone had opened, so the
    // take is cancelled again here and no ticker is started.
    if (this.closed) {
      void this.recognizer.cancel().catch(() => undefined);
      return;
    }
    // The clock starts once `listen` has resolved, so permission prompts and engine start-up don't
    // lower the speaking speed.
    this.startedAt = this.now();
    this.stopTicker?.();
    this.stopTicker = this.startTicker(elapsedRefreshMs, () => {
      if (!this.closed && this.startedAt !== undefined)
        this.update({ elapsedMs: this.now() - this.startedAt });
    });
    this.update({ listening: true });
  }

  private onError(error: SpeechError) {
    if (!this.closed && meansUnavailable(error)) this.update({ error: notAvailableMessage });
  }

  private randomQuestion(): PlacementQuestion {
    // A random value below 1 keeps the index in range: 0.9 with two questions gives 1. The bank
    // must not be empty, as the assertion hides an undefined result.
    return this.bank[Math.floor(this.random() * this.bank.length)]!;
  }

  private update(change: Partial<VoiceMockState>) {
    // A fresh object lets subscribers detect the change by identity. Listeners are called from a
    // copy of the set, so one that subscribes or unsubscribes meanwhile doesn't alter this round.
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
