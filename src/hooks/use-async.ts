import { useCallback, useEffect, useState } from 'react';

export type AsyncState<T> =
  { status: 'loading' } | { status: 'ready'; value: T } | { status: 'failed'; retry: () => void };

/**
 * The value of an asynchronous read for a screen: loading, then ready, or failed with a retry.
 * `read` is read again whenever it changes (so pass a `useCallback`), and a result that arrives
 * after the screen has gone, or after `read` changed, is dropped. A later read keeps showing the
 * last value until its own arrives. No `read` reads nothing: for a value that is already there.
 * A new `refresh` reads again: for a value computed from stores that changed.
 */
export function useAsync<T>(read: (() => Promise<T>) | undefined, refresh?: string | number): AsyncState<T> {
  const [state, setState] = useState<AsyncState<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    if (!read) return;
    let live = true;
    read().then(
      (value) => live && setState({ status: 'ready', value }),
      () => live && setState({ status: 'failed', retry }),
    );
    return () => {
      live = false;
    };
  }, [read, attempt, retry, refresh]);

  return state;
}
