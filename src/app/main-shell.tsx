import { useEffect, useState } from 'react';
import { LazyThemed } from '../navigation/lazy-themed';
import { usePagesOpen } from '../navigation/navigation';
import { reopenState, trackOpenTab } from '../navigation/reload-app';
import { shellTabs, ShellTabBar, type ShellTab } from './shell-tab-bar';
import { tabs } from './routes';

const reopenedTab = (): ShellTab => shellTabs.find(({ tab }) => tab === reopenState()?.tab)?.tab ?? 'home';

/**
 * The four tabs. A tab is built the first time it is shown and then kept mounted, hidden while
 * another is selected, so it keeps its scroll position and state.
 */
export function MainShell() {
  const pagesOpen = usePagesOpen();
  const [selected, setSelected] = useState<ShellTab>(reopenedTab);
  const [built, setBuilt] = useState<ReadonlySet<ShellTab>>(() => new Set(['home', reopenedTab()]));

  useEffect(() => trackOpenTab(() => selected), [selected]);

  useEffect(() => {
    performance.mark('orvo-shell-ready');
  }, []);

  const select = (tab: ShellTab) => {
    setSelected(tab);
    setBuilt((current) => (current.has(tab) ? current : new Set([...current, tab])));
  };

  return (
    // Out of reach of keyboard and screen readers while a page is open over it.
    <div className="orvo-shell" inert={pagesOpen || undefined} aria-hidden={pagesOpen || undefined}>
      {shellTabs.map(({ tab, label }) => {
        const { Screen } = tabs[tab];
        return (
          <main key={tab} hidden={tab !== selected} aria-label={label} className="orvo-tab-panel">
            {built.has(tab) && (
              <LazyThemed>
                <Screen />
              </LazyThemed>
            )}
          </main>
        );
      })}
      <ShellTabBar selected={selected} onSelect={select} />
    </div>
  );
}
