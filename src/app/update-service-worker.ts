import { Workbox } from 'workbox-window';

/** Whether a new version of the app is installed and waiting, and the way into it. */
export interface UpdateOffer {
  readonly ready: boolean;
  subscribe(listener: () => void): () => void;
  /** Hands the page to the new version and reloads into it. */
  reload(): void;
}

const checkEveryMs = 60 * 60 * 1000;

/**
 * Registers the service worker once `settled` (the question bank's fetch) is over, so that its
 * precache never shares the network with the bank. A new version waits until the student chooses
 * to reload: a page never has its files swapped while it runs.
 */
export function registerServiceWorker(scriptUrl: string, settled: Promise<unknown>): UpdateOffer {
  const listeners = new Set<() => void>();
  let ready = false;
  let workbox: Workbox | undefined;

  const start = () => {
    const wb = new Workbox(scriptUrl);
    workbox = wb;
    wb.addEventListener('waiting', () => {
      ready = true;
      listeners.forEach((listener) => listener());
    });
    void wb.register().catch(() => undefined);
    // A phone keeps the app open for days: look again whenever the student comes back to it.
    const check = () => void wb.update().catch(() => undefined);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') check();
    });
    setInterval(check, checkEveryMs);
  };

  void settled
    .catch(() => undefined)
    .then(() => {
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', start, { once: true });
    });

  return {
    get ready() {
      return ready;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reload() {
      if (!workbox) return window.location.reload();
      workbox.addEventListener('controlling', () => window.location.reload());
      workbox.messageSkipWaiting();
    },
  };
}

/** For builds that have no service worker (development, the Android app, old browsers). */
export const noUpdates: UpdateOffer = { ready: false, subscribe: () => () => {}, reload: () => {} };
