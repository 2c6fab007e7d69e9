import type { ListenOptions, SpeechCallbacks, SpeechError, SpeechRecognizer } from './speech-recognizer';

export interface FakeSpeechScript {
  /** What initialising answers, or the error it fails with. */
  initialize: boolean | Error;
  /** An error makes listening fail to start. */
  listen?: Error;
  /** An error makes stopping fail, after the take has ended. */
  stop?: Error;
  /** Words the engine hands over only as it stops: the last word that a partial result lacked. */
  finalWords?: string;
}

export interface FakeSpeechRecognizer extends SpeechRecognizer {
  /** Changed freely between calls. */
  readonly script: FakeSpeechScript;
  /** Words heard so far in the take, as a partial result. */
  say(words: string): void;
  /** The engine ends the take by itself, as on a pause or at the limit. */
  endByItself(): void;
  fail(error: SpeechError): void;
  readonly listening: () => boolean;
  readonly lastOptions: () => ListenOptions | undefined;
  /** Every call made, in order: initialize, listen, stop, cancel. */
  readonly calls: string[];
}

/** A recogniser for tests, driven by hand. */
export function fakeSpeechRecognizer(script: Partial<FakeSpeechScript> = {}): FakeSpeechRecognizer {
  const state: FakeSpeechScript = { initialize: true, ...script };
  let callbacks: SpeechCallbacks | undefined;
  let onResult: ((words: string) => void) | undefined;
  let options: ListenOptions | undefined;
  let words = '';
  const calls: string[] = [];

  const endTake = () => {
    if (state.finalWords !== undefined && onResult) {
      words = state.finalWords;
      onResult(words);
    }
    onResult = undefined;
  };

  return {
    script: state,
    calls,
    async initialize(given) {
      calls.push('initialize');
      callbacks = given;
      if (state.initialize instanceof Error) throw state.initialize;
      return state.initialize;
    },
    async listen(given, listenOptions) {
      calls.push('listen');
      if (state.listen) throw state.listen;
      options = listenOptions;
      words = '';
      onResult = given;
      callbacks?.onStatus('listening');
    },
    async stop() {
      calls.push('stop');
      endTake();
      if (state.stop) throw state.stop;
      return words;
    },
    async cancel() {
      calls.push('cancel');
      onResult = undefined;
    },
    say(heard) {
      words = heard;
      onResult?.(heard);
    },
    endByItself() {
      if (!onResult) return;
      endTake();
      callbacks?.onStatus('notListening');
      callbacks?.onStatus('done');
    },
    fail: (error) => callbacks?.onError(error),
    listening: () => onResult !== undefined,
    lastOptions: () => options,
  };
}
