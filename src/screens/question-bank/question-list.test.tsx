import { act, render, screen, within } from '@testing-library/react';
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

describe('QuestionList', () => {
  it('draws a first page, more as the end comes near, and all of it in the end', () => {
    const { rerender } = render(renderList(bank, 'a'));
    expect(drawn()).toBe(30);
    FakeIntersectionObserver.reachEnd();
    expect(drawn()).toBe(60);
    for (let i = 0; i < 10 && FakeIntersectionObserver.live.size > 0; i += 1)
      FakeIntersectionObserver.reachEnd();
    expect(drawn()).toBe(200);
    expect(FakeIntersectionObserver.live.size).toBe(0);

    // A store change re-renders the same filter: the place in the list stays.
    rerender(renderList(bank, 'a'));
    expect(drawn()).toBe(200);
  });

  it('starts again from the first page for a new filter', () => {
    const { rerender } = render(renderList(bank, 'a'));
    FakeIntersectionObserver.reachEnd();
    rerender(renderList(bank.slice(5), 'ab'));
    expect(drawn()).toBe(30);
    expect(within(screen.getByRole('list')).getAllByRole('button')[0]).toHaveTextContent('Question 6');
  });
});
