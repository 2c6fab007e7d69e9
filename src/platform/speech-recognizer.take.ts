import type { ListenOptions, SpeechCallbacks } from './speech-recognizer';

/** How long a stopping engine may take to hand over its last words before the take is dropped. */
export const stopGraceMs = 2000;

export interface EngineControls {
  /** Asks the engine to finish; it reports back through `engineEnded`. */
  finish(): void;
  /** Stops the engine at once, without waiting for anything. */
  abort(): void;
}

/**
 * One take of an engine, with the limits that engines do not all keep themselves: the pause
 * time-out, the overall limit, and a stop that waits for the last words. Adapters feed it the
 * engine's events; it reports the end once, and only when the take ended by itself.
 */
export class SpeechTake {
  private words = '';
  private over = false;
  private stopping = false;
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private graceTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly limitTimer: ReturnType<typeof setTimeout>;
  private readonly endWaiters: (() => void)[] = [];

  constructor(
    private readonly options: ListenOptions,
    private readonly onResult: (words: string) => void,
    private readonly callbacks: SpeechCallbacks,
    private readonly engine: EngineControls,
  ) {
    this.limitTimer = setTimeout(() => this.finishEngine(), options.listenForMs);
    this.restartPause();
  }

  get ended(): boolean {
    return this.over;
  }

  /** Everything heard so far in this take. */
  heard(words: string): void {
    if (this.over) return;
    this.restartPause();
    if (words === this.words) return;
    this.words = words;
    this.onResult(words);
  }

  /** The engine has stopped and handed over everything it heard. */
  engineEnded(): void {
    if (this.over) return;
    this.close();
    if (!this.stopping) {
      this.callbacks.onStatus('notListening');
      this.callbacks.onStatus('done');
    }
    this.endWaiters.splice(0).forEach((resolve) => resolve());
  }

  /** Ends the take at the student's request; resolves with the final words. */
  async stop(): Promise<string> {
    if (!this.over) {
      this.stopping = true;
      const ended = new Promise<void>((resolve) => this.endWaiters.push(resolve));
      this.finishEngine();
      await ended;
    }
    return this.words;
  }

  cancel(): void {
    if (this.over) return;
    this.stopping = true;
    this.engine.abort();
    this.engineEnded();
  }

  private finishEngine() {
    if (this.graceTimer !== undefined || this.over) return;
    this.graceTimer = setTimeout(() => {
      this.engine.abort();
      this.engineEnded();
    }, stopGraceMs);
    this.engine.finish();
  }

  private close() {
    this.over = true;
    clearTimeout(this.limitTimer);
    clearTimeout(this.pauseTimer);
    clearTimeout(this.graceTimer);
  }

  private restartPause() {
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(() => this.finishEngine(), this.options.pauseForMs);
  }
}
