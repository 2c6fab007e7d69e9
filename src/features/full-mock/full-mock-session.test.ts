/*
 * Plays whole mocks against `FullMockSession` with both of its outside dependencies replaced: a
 * ticker fired by hand and a sink that collects results and revision ids in arrays. No test waits
 * for real seconds. Moves on the session act at once, while saving is asynchronous, so tests let
 * pending promises finish before they look at what the sink received.
 */
import { describe, expect, it } from 'vitest';
import { numberedQuestions } from '../../test/numbered-questions';
import type { NewMockResult } from '../../state/mock-results';
import { FullMockSession, type MockOutcomeSink, type StartTicker } from './full-mock-session';

/** A hand-driven clock; `tickLate` fires a ticker that was already stopped, as a queued tick may. */
function manualClock() {
  // Stopped tickers stay in the list, since `tickLate` needs to fire one after its stop function
  // has run.
  const tickers: { tick: () => void; stopped: boolean }[] = [];
  const start: StartTicker = (everyMs, tick) => {
    // `seconds(n)` counts one tick as one second, which holds only for this interval.
    expect(everyMs).toBe(1000);
    const ticker = { tick, stopped: false };
    tickers.push(ticker);
    return () => void (ticker.stopped = true);
  };
  const running = () => tickers.filter((t) => !t.stopped);
  return {
    start,
    running,
    seconds(n: number) {
      // The running tickers are looked up afresh for each second. When a tick ends a question and
      // a new ticker starts, the next second goes to the new one, and the old one gets no more.
      for (let i = 0; i < n; i += 1) running().forEach((t) => t.tick());
    },
    tickLate: () => tickers.at(-1)!.tick(),
  };
}

function recordingSink(fail: { record?: boolean; revision?: string } = {}) {
  const results: NewMockResult[] = [];
  const revised: string[] = [];
  // Replaced only when a held `recordResult` reaches its wait. Calling `release` before that runs
  // this empty function, and the later write would stay blocked.
  let releaseRecord: () => void = () => {};
  let held = false;
  const sink: MockOutcomeSink = {
    async recordResult(result) {
      if (held) await new Promise<void>((resolve) => (releaseRecord = resolve));
      // Thrown before the push, so a failed write leaves `results` empty.
      if (fail.record) throw new Error('disk full');
      results.push(result);
    },
    async enqueueRevision(id) {
      if (id === fail.revision) throw new Error('disk full');
      revised.push(id);
    },
  };
  return {
    sink,
    results,
    revised,
    hold: () => void (held = true),
    release: () => releaseRecord(),
  };
}

/**
 * A timer callback runs after the queued promise callbacks, so chained sink calls that wait on
 * nothing else are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function runningMock(count: number, fail: { record?: boolean; revision?: string } = {}) {
  const clock = manualClock();
  const outcome = recordingSink(fail);
  const session = new FullMockSession(outcome.sink, clock.start);
  session.start(numberedQuestions(count), 'DBMS & SQL');
  return { session, clock, ...outcome };
}

/** Plays the mock: a number rates the question, "skip" skips it, "time" lets the clock run out. */
async function play(
  session: FullMockSession,
  clock: ReturnType<typeof manualClock>,
  moves: (number | 'skip' | 'time')[],
) {
  // 'time' spends a full 90 ticks, so it suits a question whose clock has just started. A rating
  // needs `reveal` first, because the session ignores ratings while the answer is hidden.
  for (const move of moves) {
    if (move === 'skip') session.skip();
    else if (move === 'time') clock.seconds(90);
    else {
      session.reveal();
      session.rate(move);
    }
  }
  await settle();
}

describe('the question clock', () => {
  it('counts 90 down to 1 and moves on by itself on the next tick, with a fresh 90 seconds', () => {
    const { session, clock } = runningMock(3);
    expect(session.state.secondsLeft).toBe(90);
    clock.seconds(89);
    expect(session.state).toMatchObject({ index: 0, secondsLeft: 1 });
    clock.seconds(1);
    expect(session.state).toMatchObject({
      index: 1,
      secondsLeft: 90,
      ratings: [undefined, undefined, undefined],
    });
    // Two live tickers would make the next question count down at double speed.
    expect(clock.running()).toHaveLength(1);
  });

  it('starts over at 90 seconds with the answer hidden and in English after a rating', () => {
    const { session, clock } = runningMock(3);
    clock.seconds(30);
    session.reveal();
    session.showHinglish(true);
    session.rate(4);
    expect(session.state).toMatchObject({ index: 1, secondsLeft: 90, revealed: false, hinglish: false });
  });

  it('stops when the screen closes, and a late tick changes nothing', async () => {
    const { session, clock, results } = runningMock(1);
    session.close();
    expect(clock.running()).toEqual([]);
    // One hundred ticks exceed the 90 seconds, so a session that still listened would time out its
    // only question and record a result.
    for (let i = 0; i < 100; i += 1) clock.tickLate();
    await settle();
    expect(session.state).toMatchObject({ index: 0, secondsLeft: 90, phase: 'running' });
    expect(results).toEqual([]);
  });
});

describe('answering', () => {
  it('takes a rating only once the sample answer is shown, and only 1 to 5', () => {
    const { session } = runningMock(3);
    session.rate(5);
    expect(session.state.index).toBe(0);
    session.reveal();
    session.rate(0);
    session.rate(6);
    session.rate(2.5);
    expect(session.state.index).toBe(0);
    session.rate(5);
    expect(session.state).toMatchObject({ index: 1, ratings: [5, undefined, undefined] });
  });

  it('skips with the answer hidden or shown', () => {
    const { session } = runningMock(3);
    session.skip();
    session.reveal();
    session.skip();
    expect(session.state).toMatchObject({ index: 2, ratings: [undefined, undefined, undefined] });
  });

  it('keeps the setup view for an empty pool', () => {
    const session = new FullMockSession(recordingSink().sink, manualClock().start);
    session.start([], 'Mixed');
    expect(session.state.phase).toBe('setup');
  });
});

describe('the end of a mock', () => {
  // The score averages rated questions only: 5, 5, 4, 3 and six skips give 17 / 4 = 4.25, and no
  // ratings give 0. A mock of ten counts from five ratings on. Ratings below 3 are queued along
  // with unanswered questions, hence q4 (2) and q5 (1) in the first case.
  it.each([
    [
      '5 rated, 5 timed out',
      [3, 4, 5, 2, 1, 'time', 'time', 'time', 'time', 'time'],
      3,
      true,
      ['q4', 'q5', 'q6', 'q7', 'q8', 'q9', 'q10'],
    ],
    [
      '4 rated, 6 skipped',
      [5, 5, 4, 3, 'skip', 'skip', 'skip', 'skip', 'skip', 'skip'],
      4.25,
      false,
      ['q5', 'q6', 'q7', 'q8', 'q9', 'q10'],
    ],
    [
      'all skipped',
      Array(10).fill('skip'),
      0,
      false,
      ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9', 'q10'],
    ],
    ['all rated 3 or more', [3, 3, 4, 4, 5, 5, 3, 4, 5, 3], 3.9, true, []],
  ] as const)(
    '%s: scores, counts and queues the weak and unanswered',
    async (_, moves, score, counted, revised) => {
      const mock = runningMock(10);
      await play(mock.session, mock.clock, [...moves]);
      expect(mock.session.state).toMatchObject({ phase: 'done', score, saveFailed: false });
      expect(mock.results).toEqual([{ mode: 'DBMS & SQL', average: score, total: 10, counted }]);
      expect(mock.revised).toEqual(revised);
    },
  );

  // Half of three rounds up to two, so two ratings count and one does not.
  it('counts an odd-sized mock answered by exactly half rounded up, not down', async () => {
    const up = runningMock(3);
    await play(up.session, up.clock, [4, 'skip', 4]);
    const down = runningMock(3);
    await play(down.session, down.clock, [4, 'skip', 'skip']);
    expect([up.results[0]?.counted, down.results[0]?.counted]).toEqual([true, false]);
  });

  it('records one result when the last tick and the last rating race', async () => {
    const { session, clock, results, hold, release } = runningMock(2);
    hold();
    await play(session, clock, ['skip']);
    // Leaves one second on the last question. The rating of 4 then ends the mock while its write
    // is held, and the late tick, second rating and skip must all be ignored.
    clock.seconds(89);
    session.reveal();
    session.rate(4);
    clock.tickLate();
    session.rate(1);
    session.skip();
    release();
    await settle();
    expect(results).toEqual([{ mode: 'DBMS & SQL', average: 4, total: 2, counted: true }]);
    expect(session.state.ratings).toEqual([undefined, 4]);
  });

  it('still records and queues after the screen has gone, without showing the scorecard', async () => {
    const { session, clock, results, revised, hold, release } = runningMock(1);
    hold();
    session.skip();
    session.close();
    release();
    await play(session, clock, []);
    expect(results).toHaveLength(1);
    expect(revised).toEqual(['q1']);
    // Closing stops the view from changing, not the saving, so the phase never reaches 'done'.
    expect(session.state.phase).toBe('running');
  });

  it('shows the scorecard with the failure when the result cannot be written, and still queues every question', async () => {
    // Both kinds of write fail here: the result, and the revision entry for q1. Neither failure
    // may stop q2 (skipped) and q3 (rated 2) from being queued.
    const mock = runningMock(3, { record: true, revision: 'q1' });
    await play(mock.session, mock.clock, ['skip', 'skip', 2]);
    expect(mock.session.state).toMatchObject({ phase: 'done', saveFailed: true, score: 2 });
    expect(mock.revised).toEqual(['q2', 'q3']);
  });
});
