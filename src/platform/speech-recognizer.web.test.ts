/*
 * Runs the browser recogniser against a scripted engine, with fake timers standing in for the
 * pause, limit and stop waits. The listening helper builds a recogniser, initialises it and starts
 * a take, handing back arrays that fill up as statuses, errors and words arrive. Tests then reach
 * the engine that listen constructed through a static field and fire its events by hand. Since the
 * script is also held in static fields, it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListenOptions, SpeechStatus } from './speech-recognizer';
import { stopGraceMs } from './speech-recognizer.take';
import { webSpeechRecognizer, type WebSpeechEngine } from './speech-recognizer.web';

const options: ListenOptions = {
  locale: 'en_IN',
  partialResults: true,
  pauseForMs: 6000,
  listenForMs: 180_000,
};

/** A Web Speech engine driven by the test; `respondsToStop` false models one that never ends. */
class ScriptedEngine implements WebSpeechEngine {
  static last: ScriptedEngine | undefined;
  static startError: string | undefined;
  static respondsToStop = true;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onstart: WebSpeechEngine['onstart'] = null;
  onresult: WebSpeechEngine['onresult'] = null;
  onerror: WebSpeechEngine['onerror'] = null;
  onend: WebSpeechEngine['onend'] = null;
  stops = 0;
  aborts = 0;
  finalWords: string | undefined;
  private phrases: string[] = [];

  constructor() {
    // The recogniser constructs the engine itself inside listen, so this is how a test gets hold
    // of that instance.
    ScriptedEngine.last = this;
  }
  start() {
    // The outcome is deferred so that it arrives after start() has returned, not in the middle of
    // the call.
    queueMicrotask(() => {
      if (ScriptedEngine.startError) {
        // No onstart has fired, so the recogniser has no take yet and this error rejects listen;
        // the second rejection, from onend, has no effect on a settled promise.
        this.onerror?.({ error: ScriptedEngine.startError });
        this.onend?.();
      } else this.onstart?.();
    });
  }
  stop() {
    this.stops += 1;
    if (!ScriptedEngine.respondsToStop) return;
    // The last words must come before onend, because a take ignores words once it is over.
    if (this.finalWords !== undefined) this.say(this.finalWords);
    this.onend?.();
  }
  abort() {
    // Fires no onend: the take closes itself right after calling abort.
    this.aborts += 1;
  }
  /** One more phrase, as a separate result, the way a continuous take grows. */
  say(phrase: string) {
    this.phrases.push(phrase);
    // Sends all phrases again, not just the new one, because the recogniser rebuilds the full text
    // from each event.
    this.onresult?.({ results: this.phrases.map((transcript) => [{ transcript }]) });
  }
}

const engine = () => ScriptedEngine.last!;

async function listening(allowed = true) {
  const statuses: SpeechStatus[] = [];
  const errors: unknown[] = [];
  const heard: string[] = [];
  const recognizer = webSpeechRecognizer(ScriptedEngine, async () => allowed);
  const ready = await recognizer.initialize({
    onStatus: (s) => statuses.push(s),
    onError: (e) => errors.push(e),
  });
  // Returned inside an object and not awaited, so a test can check for a rejection itself; an
  // async function that returned the bare promise would wait for it.
  const started = ready ? recognizer.listen((words) => heard.push(words), options) : undefined;
  return { recognizer, ready, started, statuses, errors, heard };
}

beforeEach(() => {
  vi.useFakeTimers();
  ScriptedEngine.startError = undefined;
  ScriptedEngine.respondsToStop = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the browser recogniser', () => {
  it.each([
    ['no engine and the microphone allowed', undefined, true],
    ['an engine and the microphone refused', ScriptedEngine, false],
  ])('is unavailable with %s', async (_, Engine, allowed) => {
    // Passing undefined selects the default parameter, so the first case relies on the test
    // environment having no speech engine among its globals.
    const recognizer = webSpeechRecognizer(Engine, async () => allowed);
    expect(await recognizer.initialize({ onStatus: () => {}, onError: () => {} })).toBe(false);
  });

  it('listens continuously in Indian English with interim results and joins the phrases it hears', async () => {
    const { started, heard, statuses } = await listening();
    await started;
    expect(engine()).toMatchObject({ lang: 'en-IN', continuous: true, interimResults: true });
    engine().say('A process is');
    // The leading and doubled spaces check that joining collapses whitespace runs to one space.
    engine().say(' a running  program');
    expect(heard).toEqual(['A process is', 'A process is a running program']);
    expect(statuses).toEqual(['listening']);
  });

  it('ends a silent take after the pause time-out and reports it done', async () => {
    const { started, statuses } = await listening();
    await started;
    await vi.advanceTimersByTimeAsync(5999);
    expect(statuses).toEqual(['listening']);
    await vi.advanceTimersByTimeAsync(1);
    expect(engine().stops).toBe(1);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('restarts the pause time-out on every result and ends the take at the limit', async () => {
    const { started, statuses } = await listening();
    await started;
    // Results at 5, 10 and so on up to 175 seconds leave gaps shorter than the 6-second pause. The
    // last 5 seconds reach the 180-second limit, one second before the pause would run out at 181.
    for (let second = 5; second < 180; second += 5) {
      await vi.advanceTimersByTimeAsync(5000);
      engine().say(`phrase ${second}`);
    }
    expect(statuses).toEqual(['listening']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('stops with the final words, which arrive only as the engine stops, and reports nothing', async () => {
    const { recognizer, started, statuses } = await listening();
    await started;
    engine().say('I used a hash');
    engine().finalWords = 'map';
    expect(await recognizer.stop()).toBe('I used a hash map');
    expect(statuses).toEqual(['listening']);
    // The take is already over, so a second stop returns the stored words without asking the
    // engine again.
    expect(await recognizer.stop()).toBe('I used a hash map');
  });

  it('gives up waiting for an engine that never ends, keeping what it heard', async () => {
    ScriptedEngine.respondsToStop = false;
    const { recognizer, started } = await listening();
    await started;
    engine().say('half an answer');
    const stopped = recognizer.stop();
    // The clock has to move before stopped is awaited, since only the grace timer can resolve it
    // here.
    await vi.advanceTimersByTimeAsync(stopGraceMs);
    expect(await stopped).toBe('half an answer');
    expect(engine().aborts).toBe(1);
  });

  it('fails to listen when the engine errors before starting', async () => {
    ScriptedEngine.startError = 'not-allowed';
    const { started, errors } = await listening();
    await expect(started).rejects.toThrow('permission');
    expect(errors).toEqual([]);
  });

  it.each([
    ['not-allowed', true],
    ['language-not-supported', true],
    ['no-speech', false],
    ['network', false],
  ])('reports %s during a take, permanent %s', async (code, permanent) => {
    const { started, errors } = await listening();
    await started;
    engine().onerror?.({ error: code });
    expect(errors).toEqual([expect.objectContaining({ permanent })]);
  });

  it('drops a cancelled take without a status, an error or further results', async () => {
    const { recognizer, started, statuses, heard, errors } = await listening();
    await started;
    await recognizer.cancel();
    engine().onerror?.({ error: 'aborted' });
    engine().say('too late');
    engine().onend?.();
    // Ten seconds outlast the 6-second pause, so a timer left running after cancel would show up
    // as a second stop or a status.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual([]);
    expect(errors).toEqual([]);
    expect(statuses).toEqual(['listening']);
    expect(engine().aborts).toBe(1);
  });
});
