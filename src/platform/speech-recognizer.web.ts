import type { SpeechCallbacks, SpeechError, SpeechRecognizer } from './speech-recognizer';
import { SpeechTake } from './speech-recognizer.take';

/** The part of the Web Speech API used here; browsers ship it under two names. */
export interface WebSpeechEngine {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult:
    ((event: { readonly results: ArrayLike<ArrayLike<{ readonly transcript: string }>> }) => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export type WebSpeechEngineConstructor = new () => WebSpeechEngine;

interface WebSpeechGlobals {
  SpeechRecognition?: WebSpeechEngineConstructor;
  webkitSpeechRecognition?: WebSpeechEngineConstructor;
}

export function browserSpeechEngine(): WebSpeechEngineConstructor | undefined {
  const scope = globalThis as WebSpeechGlobals;
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** Asks for the microphone up front, so a refusal shows before the first take rather than inside it. */
export async function browserMicrophoneAllowed(): Promise<boolean> {
  try {
    const state = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    if (state?.state === 'granted') return true;
    if (state?.state === 'denied') return false;
  } catch {
    // Some browsers cannot be asked about the microphone; asking for it below still works.
  }
  if (!navigator.mediaDevices?.getUserMedia) return true;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

const permanentErrors = new Set([
  'not-allowed',
  'service-not-allowed',
  'language-not-supported',
  'audio-capture',
]);

function speechError(code: string): SpeechError {
  const message =
    code === 'not-allowed' || code === 'service-not-allowed' ? `${code}: permission denied` : code;
  return { message, permanent: permanentErrors.has(code) };
}

// The engine throws when asked to stop a take that is already over, which is no failure here.
function quietly(act: () => void) {
  try {
    act();
  } catch {
    return;
  }
}

const whatWasSaid = (results: ArrayLike<ArrayLike<{ readonly transcript: string }>>) =>
  Array.from(results, (alternatives) => alternatives[0]?.transcript ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Speech recognition in the browser through the Web Speech API. The engine listens continuously,
 * so the pause time-out and the limit are kept by the take; where the API is missing (Android's
 * WebView among others) the recogniser reports itself unavailable.
 */
export function webSpeechRecognizer(
  engine: WebSpeechEngineConstructor | undefined = browserSpeechEngine(),
  microphoneAllowed: () => Promise<boolean> = browserMicrophoneAllowed,
): SpeechRecognizer {
  let callbacks: SpeechCallbacks | undefined;
  let take: SpeechTake | undefined;

  return {
    async initialize(given) {
      callbacks = given;
      return engine !== undefined && (await microphoneAllowed());
    },

    listen(onResult, options) {
      const Engine = engine;
      const reportTo = callbacks;
      if (!Engine || !reportTo) return Promise.reject(new Error('Speech recognition is not initialised'));
      take?.cancel();
      const recognition = new Engine();
      recognition.lang = options.locale.replace('_', '-');
      recognition.continuous = true;
      recognition.interimResults = options.partialResults;
      recognition.maxAlternatives = 1;
      return new Promise<void>((resolve, reject) => {
        let current: SpeechTake | undefined;
        recognition.onstart = () => {
          current = new SpeechTake(options, onResult, reportTo, {
            finish: () => quietly(() => recognition.stop()),
            abort: () => quietly(() => recognition.abort()),
          });
          take = current;
          reportTo.onStatus('listening');
          resolve();
        };
        recognition.onresult = (event) => current?.heard(whatWasSaid(event.results));
        recognition.onerror = (event) => {
          // A take that is over has nothing to report: "aborted" follows every cancel.
          if (!current) reject(new Error(speechError(event.error).message));
          else if (!current.ended) reportTo.onError(speechError(event.error));
        };
        recognition.onend = () => {
          if (current) current.engineEnded();
          else reject(new Error('The microphone did not start'));
        };
        try {
          recognition.start();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },

    async stop() {
      return take ? take.stop() : '';
    },

    async cancel() {
      take?.cancel();
      take = undefined;
    },
  };
}
