/*
 * Checks PageStack against a recorded history: the pages it holds, the names it reports to
 * observers and the moves it asks of the browser. The recorder never calls back when it moves, so
 * each test passes history moves to onHistoryMove itself.
 */
import { describe, expect, it } from 'vitest';
import { PageStack, type HistoryLike } from './page-stack';

/** A history that only records; the stack is told of moves explicitly, as the browser would. */
function recordingHistory(): HistoryLike & { moves: number[]; depth: () => number } {
  // The first entry stands for the shell, so the index equals the number of entries pushed above
  // it.
  const states: unknown[] = [null];
  let index = 0;
  const moves: number[] = [];
  return {
    get state() {
      return states[index];
    },
    pushState(state) {
      // Pushing drops every entry ahead of the current one, as a browser does: at index 1 of three
      // entries, the third is replaced.
      states.splice(index + 1, states.length, state);
      index += 1;
    },
    replaceState(state) {
      states[index] = state;
    },
    go(delta) {
      moves.push(delta);
      // Clamped to the recorded entries, so going back 3 from index 1 stops at 0.
      index = Math.max(0, Math.min(states.length - 1, index + delta));
    },
    moves,
    depth: () => index,
  };
}

describe('PageStack', () => {
  it('pushes, replaces and pops pages and reports each pushed or swapped-in name', () => {
    const history = recordingHistory();
    const stack = new PageStack(history);
    const seen: string[] = [];
    stack.addObserver((name) => seen.push(name));
    stack.push('settings');
    stack.push('question_bank', {});
    stack.replace('question_detail', { id: 'q1' });
    expect(stack.pages.map((p) => p.name)).toEqual(['settings', 'question_detail']);
    stack.pop();
    expect(stack.pages.map((p) => p.name)).toEqual(['settings']);
    expect(seen).toEqual(['settings', 'question_bank', 'question_detail']);
    // Two pushes reach depth 2, the replace stays there, and the pop goes back to 1.
    expect(history.depth()).toBe(1);
  });

  it('pops back to the shell in one history move', () => {
    const history = recordingHistory();
    const stack = new PageStack(history);
    stack.push('quick_mock');
    stack.push('mock_scorecard', { questionIds: [], ratings: [] });
    stack.push('question_detail', { id: 'q2' });
    stack.popToFirst();
    expect(stack.pages).toEqual([]);
    expect(history.moves).toEqual([-3]);
  });

  it('closes the pages above the entry the browser went back to, and ignores its own pops', () => {
    const history = recordingHistory();
    const stack = new PageStack(history);
    stack.push('settings');
    stack.push('revision');
    stack.onHistoryMove({ orvoDepth: 1 });
    expect(stack.pages.map((p) => p.name)).toEqual(['settings']);
    stack.pop();
    // The browser's report of the pop just made: the stack already matches depth 0, so nothing
    // more closes.
    stack.onHistoryMove({ orvoDepth: 0 });
    expect(stack.pages).toEqual([]);
    stack.onHistoryMove(null);
    expect(stack.pages).toEqual([]);
  });

  it('does nothing when popped empty', () => {
    const history = recordingHistory();
    const stack = new PageStack(history);
    stack.pop();
    expect(history.moves).toEqual([]);
  });
});
