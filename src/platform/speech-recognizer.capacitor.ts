import type { SpeechRecognitionPlugin } from '@capgo/capacitor-speech-recognition';
import type { SpeechCallbacks, SpeechRecognizer } from './speech-recognizer';
import { SpeechTake } from './speech-recognizer.take';

export type SpeechPluginLoader = () => Promise<SpeechRecognitionPlugin>;

// Loaded on the first tap of the microphone, so no other screen pays for it.
const loadPlugin: SpeechPluginLoader = () =>
  import('@capgo/capacitor-speech-recognition').then((module) => module.SpeechRecognition);

const permanentCodes = new Set(['INSUFFICIENT_PERMISSIONS']);

/**
 * Android's own recogniser through the native plugin. It ends a take at a pause by itself; the
 * take adds the pause time-out and the limit for engines that wait longer.
 */
export function capacitorSpeechRecognizer(load: SpeechPluginLoader = loadPlugin): SpeechRecognizer {
  let plugin: SpeechRecognitionPlugin | undefined;
  let callbacks: SpeechCallbacks | undefined;
  let take: SpeechTake | undefined;
  // The end of a session that was replaced must not end the next take: session ids grow with
  // every start, and until the new one reports its start any end belongs to an older one.
  let latestSession = -1;
  let awaitingStart = false;

  const attach = async (engine: SpeechRecognitionPlugin) => {
    await engine.addListener('partialResults', (event) => {
      const words = event.accumulatedText ?? event.matches?.[0];
      if (words !== undefined) take?.heard(words.trim());
    });
    await engine.addListener('listeningState', (event) => {
      const session = event.sessionId ?? latestSession;
      if (event.state === 'startingListening' || event.state === 'started') {
        awaitingStart = false;
        latestSession = Math.max(latestSession, session);
      } else if (
        (event.state === 'stopped' || event.status === 'stopped') &&
        !awaitingStart &&
        session >= latestSession
      ) {
        take?.engineEnded();
      }
    });
    await engine.addListener('error', (event) => {
      if (take && !take.ended) {
        callbacks?.onError({
          message: `${event.code}: ${event.message}`,
          permanent: permanentCodes.has(event.code),
        });
      }
    });
  };

  return {
    async initialize(given) {
      callbacks = given;
      if (!plugin) {
        const engine = await load();
        // A build without the native half answers every call with a rejection: no recogniser.
        const available = await engine.available().then(
          (answer) => answer.available,
          () => false,
        );
        if (!available) return false;
        await attach(engine);
        plugin = engine;
      }
      const permission = await plugin.checkPermissions();
      if (permission.speechRecognition === 'granted') return true;
      return (await plugin.requestPermissions()).speechRecognition === 'granted';
    },

    async listen(onResult, options) {
      const engine = plugin;
      const reportTo = callbacks;
      if (!engine || !reportTo) throw new Error('Speech recognition is not initialised');
      take?.cancel();
      const current = new SpeechTake(options, onResult, reportTo, {
        finish: () =>
          void engine
            .stop()
            .catch(() => engine.forceStop())
            .catch(() => undefined),
        abort: () => void engine.forceStop({ timeout: 0 }).catch(() => undefined),
      });
      take = current;
      awaitingStart = true;
      try {
        await engine.start({
          language: options.locale.replace('_', '-'),
          partialResults: options.partialResults,
          maxResults: 1,
          popup: false,
          addPunctuation: false,
          useOnDeviceRecognition: false,
        });
      } catch (error) {
        current.cancel();
        throw error;
      } finally {
        awaitingStart = false;
      }
      reportTo.onStatus('listening');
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
