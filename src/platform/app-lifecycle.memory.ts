/*
 * An in-memory lifecycle for tests: resume and pressBack call the subscribed functions
 * synchronously, and exited tells whether exit was called. The listeners are kept in sets, so a
 * function subscribed twice runs once and one unsubscribe removes it.
 */
import type { AppLifecycle } from './app-lifecycle';

export interface FakeAppLifecycle extends AppLifecycle {
  resume(): void;
  pressBack(): void;
  readonly exited: () => boolean;
}

export function fakeAppLifecycle(): FakeAppLifecycle {
  const resumeListeners = new Set<() => void>();
  const backHandlers = new Set<() => void>();
  let exited = false;
  const subscribe = (set: Set<() => void>, fn: () => void) => {
    set.add(fn);
    return () => void set.delete(fn);
  };
  return {
    onResume: (listener) => subscribe(resumeListeners, listener),
    onBackButton: (handler) => subscribe(backHandlers, handler),
    exit: () => {
      exited = true;
    },
    resume: () => resumeListeners.forEach((fn) => fn()),
    pressBack: () => backHandlers.forEach((fn) => fn()),
    exited: () => exited,
  };
}
