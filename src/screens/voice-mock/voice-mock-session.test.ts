/*
 * Exercises the voice session without a microphone or real time. A scripted recogniser plays the
 * engine, a hand-moved clock supplies both the timestamps and the ticks, and a fixed random source
 * decides which question is drawn. Tests drive the session through its public methods, let the
 * recogniser speak, fail or end, and then check the state object and the recorded engine calls.
 * Each test builds its own session, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { PlacementQuestion } from '../../data/placement-question';
import { fakeSpeechRecognizer, type FakeSpeechScript } from '../../platform/speech-recognizer.memory';
import type { StartTicker } from '../../features/full-mock/full-mock-session';
import { couldNotStartMessage, notAvailableMessage, VoiceMockSession } from './voice-mock-session';

const processQuestion: PlacementQuestion = {
  id: 'q276',
  section: '7',
  difficulty: 'easy',
  question: 'What is a process?',
  answerEnglish: 'A process is a program in execution. Every process has its own memory.',
  answerHinglish: 'Process ek running program hai.',
};
const otherQuestion: PlacementQuestion = { ...processQuestion, id: 'q277', question: 'What is a thread?' };

/** A hand-moved clock: `advance` moves time and fires the 250 ms ticker as often as it would. */
function manualTime() {
  let now = 0;
  let ticker: (() => void) | undefined;
  // The requested interval is ignored because the test fires the ticks itself. The returned stop
  // function clears the callback, which is what lets `ticking` prove that the session released its
  // ticker.
  const start: StartTicker = (_, tick) => {
    ticker = tick;
    return () => void (ticker = undefined);
  };
  return {
    now: () => now,
    start,
    advance(ms: number) {
      // Time moves in whole 250 ms steps, and `now` moves before the tick so the callback reads
      // the new time. 40,000 ms gives 160 ticks; an amount that isn't a multiple is rounded up, so
      // 100 would move the clock by 250.
      for (let step = 0; step < ms; step += 250) {
        now += 250;
        ticker?.();
      }
    },
    ticking: () => ticker !== undefined,
  };
}

function voiceMock(script: Partial<FakeSpeechScript> = {}) {
  const recognizer = fakeSpeechRecognizer(script);
  const time = manualTime();
  let draws = 0;
  const session = new VoiceMockSession([processQuestion, otherQuestion], {
    recognizer,
    now: time.now,
    startTicker: time.start,
    // The first draw, made in the constructor, gives index 0 and so q276. Later draws give
    // floor(0.9 × 2) = 1, which is q277, so a new question is certain to differ from the first.
    random: () => (draws++ === 0 ? 0 : 0.9),
  });
  return { session, recognizer, time };
}

/**
 * Words 0, 10, 20 and so on up to 90 become "process" and the rest are distinct, giving exactly
 * 100 words with ten repeats of a word from the model answer.
 */
const hundredWords = Array.from({ length: 100 }, (_, i) => (i % 10 === 0 ? 'process' : `word${i}`)).join(' ');

describe('a take on the microphone', () => {
  it('shows the time while listening and scores the final words at 150 words a minute', async () => {
    const { session, recognizer, time } = voiceMock({ finalWords: hundredWords });
    await session.toggleListening();
    expect(session.state).toMatchObject({ listening: true, speechReady: true, starting: false });
    expect(recognizer.lastOptions()).toEqual({
      locale: 'en_IN',
      partialResults: true,
      pauseForMs: 6000,
      listenForMs: 180_000,
    });
    recognizer.say('A process is');
    expect(session.state.transcript).toBe('A process is');
    // 100 words in 40 seconds is 100 / (40 / 60) = 150 words a minute, the figure expected below.
    // The partial words heard earlier must be replaced by the final ones for the count to reach
    // 100.
    time.advance(40_000);
    expect(session.state.elapsedMs).toBe(40_000);
    await session.toggleListening();
    expect(time.ticking()).toBe(false);
    expect(session.state).toMatchObject({ listening: false, elapsedMs: 40_000, transcript: hundredWords });
    expect(session.state.feedback).toMatchObject({ wordCount: 100, wordsPerMinute: 150 });
  });

  it('scores silence when the recogniser ends the take after its pause time-out', async () => {
    const { session, recognizer, time } = voiceMock();
    await session.toggleListening();
    time.advance(6000);
    recognizer.endByItself();
    // The status callback starts scoring without anyone awaiting it. Listening turns false at
    // once, but the feedback is set only after `stop` settles, so the test yields to let that
    // continuation run.
    await Promise.resolve();
    expect(session.state.listening).toBe(false);
    expect(session.state.feedback).toMatchObject({
      wordCount: 0,
      verdict: 'Kuch suna nahi — mic check karke phir se bolo.',
    });
    // The session still calls `stop` when the engine ended the take, since that call returns the
    // final words. One call shows that scoring ran a single time.
    expect(recognizer.calls.filter((call) => call === 'stop')).toHaveLength(1);
  });

  it('scores what was heard when stopping fails', async () => {
    const { session, recognizer, time } = voiceMock({ stop: new Error('engine gone') });
    await session.toggleListening();
    recognizer.say('A process is a program in execution');
    time.advance(3000);
    await session.toggleListening();
    // The rejected `stop` supplies no final text, so the seven words of the last partial result
    // are scored, and no error is shown to the user.
    expect(session.state.feedback?.wordCount).toBe(7);
    expect(session.state.error).toBeUndefined();
  });

  it('initialises once and starts the next take straight away', async () => {
    const { session, recognizer } = voiceMock();
    await session.toggleListening();
    await session.toggleListening();
    await session.toggleListening();
    // The third tap begins a second take. It goes directly to `listen` because `speechReady`
    // stayed true after the first one.
    expect(recognizer.calls).toEqual(['initialize', 'listen', 'stop', 'listen']);
  });
});

describe('when the microphone cannot be used', () => {
  it.each([
    ['refuses the permission', { initialize: false }],
    ['fails to initialise', { initialize: new Error('no engine') }],
  ])(
    'shows the not-available message when the recogniser %s, and retries on the next tap',
    async (_, script) => {
      const { session, recognizer } = voiceMock(script);
      await session.toggleListening();
      expect(session.state).toMatchObject({
        error: notAvailableMessage,
        listening: false,
        starting: false,
        transcript: '',
        feedback: undefined,
      });
      // The failed attempt left `speechReady` false, so changing the script is enough: the next
      // tap calls `initialize` again and clears the old message first.
      recognizer.script.initialize = true;
      await session.toggleListening();
      expect(session.state).toMatchObject({ error: undefined, listening: true });
    },
  );

  it('says the microphone could not start when listening fails', async () => {
    const { session } = voiceMock({ listen: new Error('busy') });
    await session.toggleListening();
    // Initialising succeeded before `listen` failed, so `speechReady` stays true and only the
    // listening step has to be tried again.
    expect(session.state).toMatchObject({ error: couldNotStartMessage, listening: false, speechReady: true });
  });

  // The rows separate the two ways an error counts as unavailable. The second matches by text
  // alone although it isn't permanent, the third by the permanent flag alone, and the last by
  // neither, so a plain missed match shows nothing.
  it.each([
    [{ message: 'not-allowed: permission denied', permanent: true }, notAvailableMessage],
    [{ message: 'error_not_available', permanent: false }, notAvailableMessage],
    [{ message: 'Engine crashed', permanent: true }, notAvailableMessage],
    [{ message: 'NO_MATCH: No match', permanent: false }, undefined],
  ])('shows %j during a take as %j', async (error, shown) => {
    const { session, recognizer } = voiceMock();
    await session.toggleListening();
    recognizer.fail(error);
    expect(session.state.error).toBe(shown);
  });
});

describe('questions and the model answer', () => {
  it('keeps the question while listening and draws a new one after scoring, clearing the take', async () => {
    const { session, recognizer } = voiceMock();
    expect(session.state.question.id).toBe('q276');
    await session.toggleListening();
    recognizer.say('A process');
    session.newQuestion();
    // The id is unchanged because drawing is refused during a take; otherwise the spoken answer
    // would be scored against a different question.
    expect(session.state.question.id).toBe('q276');
    await session.toggleListening();
    session.reveal();
    session.showHinglish(true);
    session.newQuestion();
    // The language choice survives the new question while the revealed flag, transcript and
    // feedback are reset.
    expect(session.state).toMatchObject({
      question: otherQuestion,
      transcript: '',
      feedback: undefined,
      revealed: false,
      hinglish: true,
    });
  });

  it('scores against the English answer whichever language is shown', async () => {
    const { session, recognizer } = voiceMock({ finalWords: 'every process has memory of its own' });
    session.reveal();
    session.showHinglish(true);
    await session.toggleListening();
    recognizer.say('every process');
    await session.toggleListening();
    // "every" and "memory" occur in the English answer but not in the Hinglish one, so this list
    // could not result from scoring against the displayed language. "memory" also comes from the
    // final words, as the partial result lacked it.
    expect(session.state.feedback?.coveredPoints).toEqual(['process', 'every', 'memory']);
  });
});

describe('closing the screen', () => {
  it('cancels the take and ignores whatever the recogniser says afterwards', async () => {
    const { session, recognizer, time } = voiceMock();
    await session.toggleListening();
    session.close();
    expect(recognizer.calls.at(-1)).toBe('cancel');
    expect(time.ticking()).toBe(false);
    // Both callbacks still fire after closing. The error text would normally match the permission
    // pattern, so an undefined error shows that the closed flag blocked it.
    recognizer.say('too late');
    recognizer.fail({ message: 'permission', permanent: true });
    expect(session.state).toMatchObject({ transcript: '', error: undefined });
  });
});
