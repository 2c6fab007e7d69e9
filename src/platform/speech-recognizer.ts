/**
 * How a take is going, as the recogniser reports it. "done" and "notListening" both mean the take
 * is over, whether the student stopped it or the recogniser did (a pause, the time limit).
 */
export type SpeechStatus = 'listening' | 'notListening' | 'done';

export interface SpeechError {
  readonly message: string;
  /** Recognition cannot work here until something changes: a permission, a missing engine. */
  readonly permanent: boolean;
}

export interface SpeechCallbacks {
  readonly onError: (error: SpeechError) => void;
  readonly onStatus: (status: SpeechStatus) => void;
}

export interface ListenOptions {
  /** Language and region joined by an underscore, e.g. en_IN. */
  readonly locale: string;
  /** Deliver the words while they are being spoken, not only at the end. */
  readonly partialResults: boolean;
  /** The take ends after this long without new words. */
  readonly pauseForMs: number;
  /** The take ends after this long whatever is happening. */
  readonly listenForMs: number;
}

/** Turns speech into text, one take at a time. */
export interface SpeechRecognizer {
  /**
   * Readies the engine and asks for the microphone. True when recognition is available and
   * permitted; false where there is no recogniser at all. Later calls replace the callbacks.
   */
  initialize(callbacks: SpeechCallbacks): Promise<boolean>;
  /**
   * Starts a take; `onResult` receives every word heard so far in it, growing as the student
   * speaks. Resolves once the microphone is on; rejects when it could not be started.
   */
  listen(onResult: (words: string) => void, options: ListenOptions): Promise<void>;
  /**
   * Ends the take and resolves with the final words heard, after the engine has delivered the
   * last of them (a partial result may still lack the last word).
   */
  stop(): Promise<string>;
  /** Ends the take and drops it: no more results or statuses. */
  cancel(): Promise<void>;
}
