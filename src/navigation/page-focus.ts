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

const reachable = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  !element.closest('[inert], [hidden]');

/**
 * Where focus goes back to when the control that opened a page has gone meanwhile (the revise
 * card disappears once nothing is due): the heading of what is now in front, or its body.
 */
function fallbackFocus(topPage: HTMLElement | undefined): HTMLElement | undefined {
  const front = topPage ?? document.querySelector<HTMLElement>('main:not([hidden])') ?? undefined;
  if (!front) return undefined;
  const target = front.querySelector<HTMLElement>('h1') ?? front;
  target.tabIndex = -1;
  return target;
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
      const landing = reachable(opener)
        ? opener
        : fallbackFocus(topKey === undefined ? undefined : elementOf(topKey));
      landing?.focus({ preventScroll: true });
    }
    return undefined;
  }, [topKey, pages, elementOf]);
}
