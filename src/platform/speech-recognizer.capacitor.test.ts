/*
 * Drives the Capacitor speech recognizer with a fake native plugin whose events the tests fire by
 * hand, and records the statuses, errors and words that come out. A take begins with listen and
 * ends through stop, through an engine event or through a pause timer, and the tests tell these
 * endings apart by the statuses reported. Session numbers link engine events to takes, so that a
 * late event from a replaced session cannot end the new one. Initialization comes first in each
 * test, since it hands over the callbacks.
 */
import type { SpeechRecognitionPlugin } from '@capgo/capacitor-speech-recognition';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListenOptions, SpeechStatus } from './speech-recognizer';
import { capacitorSpeechRecognizer } from './speech-recognizer.capacitor';

const options: ListenOptions = {
  locale: 'en_IN',
  partialResults: true,
  pauseForMs: 6000,
  listenForMs: 180_000,
};

/**
 * A parameter of type never lets listeners for any event shape be stored in one map; the price is
 * the cast when an event is emitted.
 */
type Listener = (event: never) => void;

/** The native plugin as the bridge presents it, with its events fired by hand. */
function nativePlugin(
  answers: { available?: boolean | Error; permission?: string; afterRequest?: string } = {},
) {
  // One listener per event name: registering a second one under the same name replaces the first.
  const listeners = new Map<string, Listener>();
  let session = 0;
  // An event without a registered listener is dropped silently.
  const emit = (name: string, event: object) => listeners.get(name)?.(event as never);
  const plugin = {
    available: vi.fn(async () => {
      // Inside an async function this throw becomes a rejected promise, the way a missing native
      // method shows itself to the caller.
      if (answers.available instanceof Error) throw answers.available;
      return { available: answers.available ?? true };
    }),
    checkPermissions: vi.fn(async () => ({ speechRecognition: answers.permission ?? 'granted' })),
    requestPermissions: vi.fn(async () => ({ speechRecognition: answers.afterRequest ?? 'granted' })),
    start: vi.fn(async () => {
      // Each start takes the next session number, 1 for the first, and both events fire before the
      // start promise resolves.
      session += 1;
      emit('listeningState', { state: 'startingListening', sessionId: session });
      emit('listeningState', { state: 'started', sessionId: session, status: 'started' });
      return {};
    }),
    stop: vi.fn(async () => {
      // The final words come before the stopped event and before the stop promise resolves, so the
      // recognizer has to collect them while it is still waiting for stop.
      emit('partialResults', { matches: ['I used a hash map'] });
      emit('listeningState', { state: 'stopped', sessionId: session, status: 'stopped' });
    }),
    forceStop: vi.fn(async () => {}),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      // Removing does nothing, so events can still be delivered to a listener after the recognizer
      // has let go of it.
      return { remove: async () => {} };
    }),
  };
  return { plugin, emit, session: () => session };
}

/**
 * Initializes a recognizer on the given plugin and collects everything it reports. The arrays are
 * live, so events emitted later show up in them.
 */
async function ready(native: ReturnType<typeof nativePlugin>) {
  const statuses: SpeechStatus[] = [];
  const errors: unknown[] = [];
  const heard: string[] = [];
  const recognizer = capacitorSpeechRecognizer(
    async () => native.plugin as unknown as SpeechRecognitionPlugin,
  );
  const answer = await recognizer.initialize({
    onStatus: (s) => statuses.push(s),
    onError: (e) => errors.push(e),
  });
  return {
    recognizer,
    answer,
    statuses,
    errors,
    heard,
    listen: () => recognizer.listen((w) => heard.push(w), options),
  };
}

// Fake timers must be in place before a take starts, or its pause timer would run on real time and
// could not be advanced.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the Android recogniser', () => {
  it.each([
    ['the plugin is missing from the build', { available: new Error('not implemented') }, false],
    ['the device has no recogniser', { available: false }, false],
    ['the microphone is already allowed', {}, true],
    ['the student allows the microphone', { permission: 'prompt', afterRequest: 'granted' }, true],
    ['the student refuses the microphone', { permission: 'prompt', afterRequest: 'denied' }, false],
  ])('initialises to its answer when %s', async (_, answers, expected) => {
    // Absence, denial and a failing availability check all resolve to false; initialization does
    // not reject in any of these cases.
    expect((await ready(nativePlugin(answers))).answer).toBe(expected);
  });

  it('listens in Indian English with partial results, inline, without punctuation', async () => {
    const native = nativePlugin();
    const { listen, heard, statuses } = await ready(native);
    await listen();
    // The locale en_IN from the options reaches the plugin with a hyphen, as en-IN.
    expect(native.plugin.start).toHaveBeenCalledWith(
      expect.objectContaining({
        language: 'en-IN',
        partialResults: true,
        popup: false,
        addPunctuation: false,
      }),
    );
    native.emit('partialResults', { matches: ['A process', 'A processor'] });
    // Matches are alternatives for the same speech, and only the first is passed on.
    expect(heard).toEqual(['A process']);
    expect(statuses).toEqual(['listening']);
  });

  it('stops with the final words the engine delivers as it stops', async () => {
    const native = nativePlugin();
    const { recognizer, listen, statuses } = await ready(native);
    await listen();
    native.emit('partialResults', { matches: ['I used a hash'] });
    expect(await recognizer.stop()).toBe('I used a hash map');
    // A stop the caller asked for adds no notListening or done; its result is the returned text.
    expect(statuses).toEqual(['listening']);
  });

  it('reports the end of a take that the engine ended at a pause', async () => {
    const native = nativePlugin();
    const { listen, statuses, errors } = await ready(native);
    await listen();
    // The error comes before the stopped event and both carry the current session number, so they
    // belong to the running take.
    native.emit('error', { code: 'NO_MATCH', message: 'No match', sessionId: native.session() });
    native.emit('listeningState', { state: 'stopped', sessionId: native.session(), status: 'stopped' });
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
    // Code and message are joined into one text, and NO_MATCH is not permanent, so the caller may
    // listen again.
    expect(errors).toEqual([{ message: 'NO_MATCH: No match', permanent: false }]);
  });

  it('ends a silent take itself after six seconds when the engine waits longer', async () => {
    const native = nativePlugin();
    const { listen, statuses } = await ready(native);
    await listen();
    // Exactly pauseForMs from the options, far below the 180,000 ms limit of listenForMs, so only
    // the pause can have ended the take. The async variant also lets pending promises settle
    // between timers.
    await vi.advanceTimersByTimeAsync(6000);
    expect(native.plugin.stop).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('keeps a new take alive when the end of the replaced session arrives before the new one starts', async () => {
    const native = nativePlugin();
    const { listen, statuses } = await ready(native);
    await listen();
    const replaced = native.session();
    // Replaces start for the next call only. The old session's end arrives while the new start is
    // still pending, before any event has named the new session, here number 2 after 1.
    native.plugin.start.mockImplementationOnce(async () => {
      native.emit('listeningState', { state: 'stopped', sessionId: replaced, status: 'stopped' });
      native.emit('listeningState', { state: 'startingListening', sessionId: replaced + 1 });
      return {};
    });
    await listen();
    // A notListening or done here would mean that the old session's end had been taken for the end
    // of the new take.
    expect(statuses).toEqual(['listening', 'listening']);
  });

  it('keeps a new take alive when the end of the replaced session arrives late', async () => {
    const native = nativePlugin();
    const { listen, statuses } = await ready(native);
    await listen();
    const replaced = native.session();
    await listen();
    // By now the second session has started, so the number 1 in this event no longer matches the
    // running take.
    native.emit('listeningState', { state: 'stopped', sessionId: replaced, status: 'stopped' });
    expect(statuses).toEqual(['listening', 'listening']);
  });

  it('reports a refused permission as permanent, and fails to listen when the engine will not start', async () => {
    const native = nativePlugin();
    const { listen, errors } = await ready(native);
    await listen();
    native.emit('error', {
      code: 'INSUFFICIENT_PERMISSIONS',
      message: 'Insufficient permissions',
      sessionId: 1,
    });
    // Unlike NO_MATCH, this code is marked permanent, because trying again cannot help while the
    // permission is missing.
    expect(errors).toEqual([
      { message: 'INSUFFICIENT_PERMISSIONS: Insufficient permissions', permanent: true },
    ]);
    // A failed start reaches the caller as the rejection of listen itself.
    native.plugin.start.mockRejectedValueOnce(new Error('busy'));
    await expect(listen()).rejects.toThrow('busy');
  });
});
