import type { Page } from './page-stack';
import type { ScreenName } from './route-params';

/**
 * A reload that comes back to where the student was. A screen whose code failed to load cannot
 * be loaded again in place (the browser remembers the failed file, which a newer build may have
 * replaced anyway), so the retry reloads the app, and the pages and tab open before are opened
 * again from this note, kept for this browser tab only.
 */
const key = 'orvo_reopen_v1';

export interface ReopenState {
  readonly tab?: string;
  readonly pages: readonly { readonly name: string; readonly params: unknown }[];
}

let openPages: () => readonly Page[] = () => [];
let openTab: () => string | undefined = () => undefined;

/** The page stack and the shell tell what is open, for a reload to reopen. */
export function trackOpenPages(read: () => readonly Page[]): void {
  openPages = read;
}
export function trackOpenTab(read: () => string | undefined): void {
  openTab = read;
}

export function reloadApp(): void {
  const state: ReopenState = {
    tab: openTab(),
    pages: openPages().map(({ name, params }) => ({ name, params })),
  };
  try {
    sessionStorage.setItem(key, JSON.stringify(state));
  } catch {
    // Without the note the app still reloads, at its first screen.
  }
  window.location.reload();
}

let taken: ReopenState | undefined | null = null;

function readNote(): ReopenState | undefined {
  try {
    const text = sessionStorage.getItem(key);
    sessionStorage.removeItem(key);
    const value: unknown = text === null ? undefined : JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { tab, pages } = value as { tab?: unknown; pages?: unknown };
    return {
      tab: typeof tab === 'string' ? tab : undefined,
      pages: Array.isArray(pages)
        ? pages.filter(
            (page): page is { name: string; params: unknown } =>
              typeof page === 'object' &&
              page !== null &&
              typeof (page as { name?: unknown }).name === 'string',
          )
        : [],
    };
  } catch {
    return undefined;
  }
}

/** What to reopen after a retry's reload, read once per start; nothing on an ordinary start. */
export function reopenState(): ReopenState | undefined {
  if (taken === null) taken = readNote();
  return taken;
}

/** The reopened pages whose names this build knows. */
export function reopenPages(known: (name: string) => name is ScreenName) {
  return (reopenState()?.pages ?? []).filter((page) => known(page.name)) as {
    name: ScreenName;
    params: unknown;
  }[];
}
