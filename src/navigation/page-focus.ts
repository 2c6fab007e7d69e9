import { useEffect, useRef } from 'react';
import type { Page } from './page-stack';

const headingWaitMs = 3000;

/** Focuses a page's heading once its (lazily loaded) content has drawn it. */
function focusHeading(page: HTMLElement): () => void {
  const focus = () => {
    const heading = page.querySelector<HTMLElement>('h1');
    if (!heading) return false;
    if (!heading.id) heading.id = `orvo-title-${page.dataset.key ?? ''}`;
    page.setAttribute('aria-labelledby', heading.id);
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (focus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focus()) stop();
  });
  const timer = setTimeout(() => stop(), headingWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}

/**
 * Keyboard and screen-reader users land on a new page's heading, and back on the control that
 * opened it when it closes. A page swapped for another (the quick mock for its scorecard) hands
 * its opener on.
 */
export function usePageFocus(pages: readonly Page[], elementOf: (key: number) => HTMLElement | undefined) {
  const openers = useRef(new Map<number, Element | null>());
  const previousTop = useRef<number | undefined>(undefined);
  const topKey = pages.at(-1)?.key;

  useEffect(() => {
    const before = previousTop.current;
    previousTop.current = topKey;
    if (topKey === before) return;
    const stillOpen = (key: number | undefined) =>
      key !== undefined && pages.some((page) => page.key === key);

    if (topKey !== undefined && (before === undefined || topKey > before)) {
      // A push, or a swap when the page before is gone.
      const opener =
        stillOpen(before) || before === undefined ? document.activeElement : openers.current.get(before);
      openers.current.set(topKey, opener ?? null);
      const element = elementOf(topKey);
      return element ? focusHeading(element) : undefined;
    }
    if (before !== undefined) {
      const opener = openers.current.get(before);
      openers.current.delete(before);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    }
    return undefined;
  }, [topKey, pages, elementOf]);
}
