import { useEffect, useRef } from 'react';

/**
 * A ref whose element takes focus when it first appears, when `enabled`: the answer just revealed,
 * the next card's heading. The control that had focus is gone by then, and focus would otherwise
 * fall to the page's body. The element needs `tabIndex={-1}` unless it is a control.
 */
export function useFocusOnMount<T extends HTMLElement>(enabled = true) {
  const ref = useRef<T>(null);
  const wanted = useRef(enabled);
  useEffect(() => {
    if (wanted.current) ref.current?.focus();
  }, []);
  return ref;
}
