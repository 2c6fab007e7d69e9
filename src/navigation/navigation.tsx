import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { appLifecycle, type AppLifecycle } from '../platform';
import { LazyThemed } from '../theme/lazy-themed';
import { PageStack, type Page } from './page-stack';

const NavigationContext = createContext<PageStack | null>(null);

/** The page stack of the running app: push, pop, replace and popToFirst. */
export function useNavigation(): PageStack {
  const stack = useContext(NavigationContext);
  if (!stack) throw new Error('useNavigation outside NavigationProvider');
  return stack;
}

/** Wires a page stack to the browser history and the Android back button. */
export function NavigationProvider({
  stack,
  lifecycle = appLifecycle,
  children,
}: {
  stack: PageStack;
  lifecycle?: AppLifecycle;
  children: ReactNode;
}) {
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => stack.onHistoryMove(event.state);
    window.addEventListener('popstate', onPopState);
    const stopBack = lifecycle.onBackButton(() => {
      if (stack.pages.length > 0) stack.pop();
      else lifecycle.exit();
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopBack();
    };
  }, [stack, lifecycle]);
  return <NavigationContext.Provider value={stack}>{children}</NavigationContext.Provider>;
}

const exitMs = 180;

/** Draws the pushed pages over the shell, sliding each in and out. */
export function PageHost() {
  const stack = useNavigation();
  const pages = useSyncExternalStore(stack.subscribe, () => stack.pages);
  const [leaving, setLeaving] = useState<readonly Page[]>([]);
  const [shown, setShown] = useState(pages);

  if (shown !== pages) {
    const gone = shown.filter((page) => !pages.includes(page));
    setShown(pages);
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), exitMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  // One keyed list, so a leaving page keeps its instance (and its state) while it slides out.
  const all = [...pages, ...leaving].sort((a, b) => a.key - b.key);
  return (
    <>
      {all.map((page, i) => {
        const isLeaving = leaving.includes(page);
        return (
          <div
            key={page.key}
            className={isLeaving ? 'orvo-page orvo-page-out' : 'orvo-page orvo-page-in'}
            style={{ zIndex: 10 + i }}
            data-screen={page.name}
            aria-hidden={isLeaving || undefined}
            inert={isLeaving || undefined}
          >
            <Suspense fallback={null}>
              <LazyThemed>{page.element}</LazyThemed>
            </Suspense>
          </div>
        );
      })}
    </>
  );
}
