import { lazy, Suspense, useEffect, useState } from 'react';
import { shellTabs, ShellTabBar, type ShellTab } from './shell-tab-bar';

// The tab screens bring the component library with them; they load while the splash still covers them.
const TabScreen = lazy(() => import('./tab-screen'));

/** The four tabs, all kept mounted so each keeps its scroll position and state while hidden. */
export function MainShell() {
  const [selected, setSelected] = useState<ShellTab>('home');

  useEffect(() => {
    performance.mark('orvo-shell-ready');
  }, []);

  return (
    <div className="orvo-shell">
      {shellTabs.map(({ tab, label }) => (
        <main key={tab} hidden={tab !== selected} aria-label={label} className="orvo-tab-panel">
          <Suspense fallback={null}>
            <TabScreen tab={tab} />
          </Suspense>
        </main>
      ))}
      <ShellTabBar selected={selected} onSelect={setSelected} />
    </div>
  );
}
