/*
 * Wires the stores, the navigation and the first screen together. The page stack is made once,
 * refilled with the pages noted before a reload, and then shared through the provider with the
 * host that shows pushed pages.
 */
import { useEffect, useState } from 'react';
import { StoresProvider } from '../hooks/stores';
import { NavigationProvider, PageHost } from '../navigation/navigation';
import { PageStack } from '../navigation/page-stack';
import { reopenPages, trackOpenPages } from '../navigation/reload-app';
import type { ScreenName } from '../navigation/route-params';
import { appLifecycle, preferencesPersist } from '../platform';
import type { Stores } from '../state/stores';
import type { AnalyticsObserver } from './analytics-setup';
import { OrvoExperience } from './orvo-experience';
import { routes } from './routes';
import { StorageNotice } from './storage-notice';

/** The root: the stores, the page stack (reporting to analytics when it is on) and the first screen. */
export function PlacementPrepApp({ stores, observer }: { stores: Stores; observer?: AnalyticsObserver }) {
  const [stack] = useState(() => {
    const pages = new PageStack(window.history);
    // Names that are no longer in the route table are left out, as there is no screen to show for
    // them.
    pages.reopen(reopenPages((name): name is ScreenName => name in routes));
    trackOpenPages(() => pages.pages);
    return pages;
  });

  // The effect hands back what addObserver returns, so a changed observer replaces the old one.
  useEffect(() => (observer ? stack.addObserver(observer) : undefined), [stack, observer]);

  return (
    <StoresProvider stores={stores}>
      <NavigationProvider stack={stack} routes={routes} lifecycle={appLifecycle}>
        <OrvoExperience />
        <PageHost />
        <StorageNotice persistent={preferencesPersist} />
      </NavigationProvider>
    </StoresProvider>
  );
}
