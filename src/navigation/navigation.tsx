import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AppLifecycle } from '../platform';
import { LazyThemed } from './lazy-themed';
import { usePageFocus } from './page-focus';
import type { Page, PageStack } from './page-stack';
import type { ParamsArg, ScreenName } from './route-params';
import type { RouteTable } from './routes';

/** What screens may do with the pages: open one by name, close, and ask what this build has. */
export interface Navigator {
  push<N extends ScreenName>(name: N, ...params: ParamsArg<N>): void;
  replace<N extends ScreenName>(name: N, ...params: ParamsArg<N>): void;
  pop(): void;
  popToFirst(): void;
  /** Whether this build has the screen; a tool whose screen is missing is shown disabled. */
  canOpen(name: ScreenName): boolean;
  /** Fetches a screen's code ahead of the tap that opens it. */
  preload(name: ScreenName): void;
}

interface NavigationValue {
  navigator: Navigator;
  stack: PageStack;
  routes: RouteTable;
}

const NavigationContext = createContext<NavigationValue | null>(null);

function useNavigationValue(): NavigationValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigation outside NavigationProvider');
  return value;
}

export function useNavigation(): Navigator {
  return useNavigationValue().navigator;
}

/** Wires a page stack to the browser history and the Android back button. */
export function NavigationProvider({
  stack,
  routes,
  lifecycle,
  children,
}: {
  stack: PageStack;
  routes: RouteTable;
  lifecycle?: AppLifecycle;
  children: ReactNode;
}) {
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => stack.onHistoryMove(event.state);
    window.addEventListener('popstate', onPopState);
    const stopBack = lifecycle?.onBackButton(() => {
      if (stack.pages.length > 0) stack.pop();
      else lifecycle.exit();
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopBack?.();
    };
  }, [stack, lifecycle]);

  const value = useMemo((): NavigationValue => {
    const navigator: Navigator = {
      push: (name, ...params) => stack.push(name, ...params),
      replace: (name, ...params) => stack.replace(name, ...params),
      pop: () => stack.pop(),
      popToFirst: () => stack.popToFirst(),
      canOpen: (name) => routes[name] !== undefined,
      preload: (name) => void routes[name]?.preload().catch(() => undefined),
    };
    return { navigator, stack, routes };
  }, [stack, routes]);

  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

function PageContent({ page, routes }: { page: Page; routes: RouteTable }) {
  // The table is keyed by name, so the screen found takes exactly this page's parameters.
  const route = routes[page.name] as { Screen: (props: object) => ReactNode } | undefined;
  if (!route) return null;
  return (
    <LazyThemed>
      <route.Screen {...(page.params ?? {})} />
    </LazyThemed>
  );
}

const enterMs = 220;
const exitMs = 180;

/**
 * Draws the pushed pages over the shell, sliding each in and out. Only the top page takes input:
 * the pages behind are inert, and while a page slides, a shield takes the taps, so a double tap
 * never lands on a page arriving under the finger and one Back press closes one page.
 */
export function PageHost() {
  const { stack, routes } = useNavigationValue();
  const pages = useSyncExternalStore(stack.subscribe, () => stack.pages);
  const [leaving, setLeaving] = useState<readonly Page[]>([]);
  const [entering, setEntering] = useState(false);
  const [shown, setShown] = useState(pages);
  const elements = useRef(new Map<number, HTMLElement>());
  const elementOf = useCallback((key: number) => elements.current.get(key), []);

  if (shown !== pages) {
    const gone = shown.filter((page) => !pages.includes(page));
    const arrived = pages.some((page) => !shown.includes(page));
    setShown(pages);
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
    if (arrived) setEntering(true);
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), exitMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(false), enterMs);
    return () => clearTimeout(timer);
  }, [entering, pages]);

  usePageFocus(pages, elementOf);

  const topKey = pages.at(-1)?.key;
  // One keyed list, so a leaving page keeps its instance (and its state) while it slides out.
  const all = [...pages, ...leaving].sort((a, b) => a.key - b.key);
  return (
    <>
      {all.map((page, i) => {
        const isLeaving = leaving.includes(page);
        const behind = isLeaving || page.key !== topKey;
        return (
          <div
            key={page.key}
            ref={(element) => {
              if (element) elements.current.set(page.key, element);
              else elements.current.delete(page.key);
            }}
            role="region"
            className={isLeaving ? 'orvo-page orvo-page-out' : 'orvo-page orvo-page-in'}
            style={{ zIndex: 10 + i }}
            data-screen={page.name}
            data-key={page.key}
            aria-hidden={behind || undefined}
            inert={behind || undefined}
          >
            <PageContent page={page} routes={routes} />
          </div>
        );
      })}
      {entering || leaving.length > 0 ? <div className="orvo-tap-shield" aria-hidden="true" /> : null}
    </>
  );
}

/** Whether any page is open over the shell, for the shell to step out of reach while one is. */
export function usePagesOpen(): boolean {
  const { stack } = useNavigationValue();
  return useSyncExternalStore(stack.subscribe, () => stack.pages.length > 0);
}
