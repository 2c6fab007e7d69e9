import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import type { PlacementQuestion } from '../../data/placement-question';
import './question-bank.css';
import { QuestionTile } from './question-tile';

/**
 * Tiles drawn at once: a screenful and a little more, as a keystroke draws them all before its
 * frame. More are added a page at a time as the end comes near, as transitions, which the next
 * keystroke interrupts.
 */
const firstPageSize = 12;
const pageSize = 30;
// After a new filter the next page waits this long, or for a scroll: while the student is still
// typing, drawing it would only hold back the next keystroke.
const settleMs = 300;
// Without the observer (old web views) the whole list is drawn at once.
const firstPage = () => (typeof IntersectionObserver === 'undefined' ? Infinity : firstPageSize);

/**
 * The tiles of a list, drawn a page at a time as the user scrolls, so that typing over the whole
 * bank stays quick. `resetKey` names the filter: a new one starts again from the first page.
 */
export function QuestionList({
  questions,
  done,
  onOpen,
  resetKey,
  scrollRoot,
}: {
  questions: readonly PlacementQuestion[];
  done: ReadonlySet<string>;
  onOpen: (question: PlacementQuestion) => void;
  resetKey: string;
  scrollRoot: RefObject<HTMLElement | null>;
}) {
  const [shown, setShown] = useState(() => ({ key: resetKey, limit: firstPage() }));
  if (shown.key !== resetKey) setShown({ key: resetKey, limit: firstPage() });
  const limit = shown.key === resetKey ? shown.limit : firstPage();
  const more = questions.length > limit;
  const end = useRef<HTMLDivElement>(null);

  const filter = shown.key;
  useEffect(() => {
    const sentinel = end.current;
    if (!more || !sentinel) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          startTransition(() => setShown((current) => ({ ...current, limit: current.limit + pageSize })));
        }
      },
      { root: scrollRoot.current, rootMargin: '0px 0px 1200px 0px' },
    );
    const root = scrollRoot.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A scroll says the typing is over.
    const observe = () => {
      clearTimeout(timer);
      root?.removeEventListener('scroll', observe);
      observer.observe(sentinel);
    };
    if (limit === firstPageSize) {
      timer = setTimeout(observe, settleMs);
      root?.addEventListener('scroll', observe, { passive: true });
    } else observe();
    return () => {
      clearTimeout(timer);
      root?.removeEventListener('scroll', observe);
      observer.disconnect();
    };
  }, [more, limit, filter, scrollRoot]);

  return (
    <>
      <ul aria-label="Questions" className="orvo-question-list">
        {questions.slice(0, limit).map((question) => (
          <li key={question.id}>
            <QuestionTile question={question} done={done.has(question.id)} onOpen={onOpen} />
          </li>
        ))}
      </ul>
      {more ? <div ref={end} style={{ height: 1 }} /> : null}
    </>
  );
}
