import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { loadPlacementQuestions } from '../data/question-bank';
import { afterNextFrame } from './after-next-frame';
import { LazyThemed, themedScreen } from '../navigation/lazy-themed';
import { usePagesOpen } from '../navigation/navigation';
import { reopenState, trackOpenTab } from '../navigation/reload-app';
import { shellTabs, ShellTabBar, type ShellTab } from './shell-tab-bar';
import { tabs } from './routes';

const reopenedTab = (): ShellTab => shellTabs.find(({ tab }) => tab === reopenState()?.tab)?.tab ?? 'home';

// Its props never change, so choosing another tab re-renders no tab's screen: showing one is a
// matter of its panel's hidden attribute.
const TabContent = memo(function TabContent({ tab }: { tab: ShellTab }) {
  const { Screen } = tabs[tab];
  return (
    <LazyThemed>
      <Screen />
    </LazyThemed>
  );
});

const withTab = (tab: ShellTab) => (current: ReadonlySet<ShellTab>) =>
  current.has(tab) ? current : new Set([...current, tab]);

/**
 * The four tabs. A tab is built the first time it is shown and then kept mounted, hidden while
 * another is selected, so it keeps its scroll position and state. After the first frame the
 * hidden tabs are built ahead, one at a time once their code is in: each as a transition, which
 * React renders in slices that give way to a tap, so a tab shown later only has to be unhidden.
 */
export function MainShell() {
  const pagesOpen = usePagesOpen();
  const [selected, setSelected] = useState<ShellTab>(reopenedTab);
  // Empty for the first frame, which then holds only the bar and the splash over it; the tab
  // under the splash is built right after.
  const [built, setBuilt] = useState<ReadonlySet<ShellTab>>(() => new Set());
  const builtNow = useRef(built);
  const onCommit = useRef(new Set<() => void>());

  useEffect(() => {
    builtNow.current = built;
    onCommit.current.forEach((resolve) => resolve());
    onCommit.current.clear();
  }, [built]);

  useEffect(() => trackOpenTab(() => selected), [selected]);

  useEffect(() => {
    performance.mark('orvo-shell-ready');
  }, []);

  useEffect(() => {
    let stopped = false;
    // One transition at a time, each awaited until it is on the page: React renders pending
    // transitions together, and the first tab would wait for the last.
    const buildAhead = (more: readonly ShellTab[]) =>
      more.every((tab) => builtNow.current.has(tab))
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            onCommit.current.add(resolve);
            startTransition(() => setBuilt((current) => new Set([...current, ...more])));
          });
    void (async () => {
      await afterNextFrame();
      // Built once its code is in, so that it never suspends (React would reveal a suspended tab
      // only after the transitions below, with the shell already fading in around an empty tab),
      // and as a transition, in slices that leave the splash its frames.
      const first = [...new Set<ShellTab>(['home', reopenedTab()])];
      await Promise.all([themedScreen.preload(), ...first.map((tab) => tabs[tab].preload())]).catch(
        () => undefined,
      );
      if (stopped) return;
      await buildAhead(first);
      for (const { tab } of shellTabs) {
        // On a slow link the tabs beyond the first two wait for the question bank, not to slow it.
        if (tab === 'company') await loadPlacementQuestions().catch(() => undefined);
        if (stopped) return;
        // A tab whose code fails to load here is left to its first showing, which offers a retry.
        const loaded = await tabs[tab].preload().then(
          () => true,
          () => false,
        );
        if (stopped) return;
        if (loaded) await buildAhead([tab]);
      }
    })();
    return () => {
      stopped = true;
    };
  }, []);

  const select = (tab: ShellTab) => {
    setSelected(tab);
    if (builtNow.current.has(tab)) return;
    // Built once its code is in, rather than suspended: React reveals a suspended tab only after
    // the transitions building the others. A failed load builds it too, to show its retry.
    void Promise.all([themedScreen.preload(), tabs[tab].preload()])
      .catch(() => undefined)
      .then(() => setBuilt(withTab(tab)));
  };

  return (
    // Out of reach of keyboard and screen readers while a page is open over it.
    <div className="orvo-shell" inert={pagesOpen || undefined} aria-hidden={pagesOpen || undefined}>
      <div className="orvo-tab-panels">
        {shellTabs.map(({ tab, label }) => (
          <main key={tab} hidden={tab !== selected} aria-label={label} className="orvo-tab-panel">
            {built.has(tab) && <TabContent tab={tab} />}
          </main>
        ))}
      </div>
      <ShellTabBar selected={selected} onSelect={select} />
    </div>
  );
}
