import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlacementQuestion } from '../../data/placement-question';
import { numberedQuestions } from '../../test/numbered-questions';
import { QuestionList } from './question-list';

/** Lets the test say when the end of the list comes into view. */
class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    FakeIntersectionObserver.live.add(this);
  }
  disconnect() {
    FakeIntersectionObserver.live.delete(this);
  }
  static reachEnd() {
    act(() => {
      for (const observer of [...FakeIntersectionObserver.live]) {
        observer.callback([{ isIntersecting: true } as IntersectionObserverEntry], observer as never);
      }
    });
  }
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

const bank = numberedQuestions(200, '6');

function renderList(questions: readonly PlacementQuestion[], resetKey: string) {
  return (
    <QuestionList
      questions={questions}
      done={new Set()}
      onOpen={() => undefined}
      resetKey={resetKey}
      scrollRoot={createRef()}
    />
  );
}

// Counted without role queries, which are slow over hundreds of tiles.
const drawn = () => document.querySelectorAll('li [data-question-id]').length;

// The first page waits this long after a new filter before the next one may be drawn.
const settle = () => act(() => void vi.advanceTimersByTime(300));
const reachEnd = () => act(() => FakeIntersectionObserver.reachEnd());

describe('QuestionList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws a first page, more as the end comes near, and all of it in the end', () => {
    const { rerender } = render(renderList(bank, 'a'));
    expect(drawn()).toBe(12);
    settle();
    reachEnd();
    expect(drawn()).toBe(42);
    for (let i = 0; i < 10 && FakeIntersectionObserver.live.size > 0; i += 1) reachEnd();
    expect(drawn()).toBe(200);
    expect(FakeIntersectionObserver.live.size).toBe(0);

    // A store change re-renders the same filter: the place in the list stays.
    rerender(renderList(bank, 'a'));
    expect(drawn()).toBe(200);
  });

  it('starts again from the first page for a new filter, and draws no more while it may still be typed', () => {
    const { rerender } = render(renderList(bank, 'a'));
    settle();
    reachEnd();
    rerender(renderList(bank.slice(5), 'ab'));
    expect(drawn()).toBe(12);
    expect(within(screen.getByRole('list')).getAllByRole('button')[0]).toHaveTextContent('Question 6');

    // Keys 100 ms apart: the end is near all along, and nothing more is drawn.
    for (const key of ['abc', 'abcd']) {
      act(() => void vi.advanceTimersByTime(100));
      rerender(renderList(bank.slice(5), key));
      reachEnd();
    }
    expect(drawn()).toBe(12);
    settle();
    reachEnd();
    expect(drawn()).toBe(42);
  });

  it('draws more at once when the list is scrolled, without waiting', () => {
    const scroller = document.createElement('div');
    render(
      <QuestionList
        questions={bank}
        done={new Set()}
        onOpen={() => undefined}
        resetKey="a"
        scrollRoot={{ current: scroller }}
      />,
    );
    fireEvent.scroll(scroller);
    reachEnd();
    expect(drawn()).toBe(42);
  });
});
