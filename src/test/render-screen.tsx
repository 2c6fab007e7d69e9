import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { routes } from '../app/routes';
import { StoresProvider } from '../hooks/stores';
import { NavigationProvider, PageHost } from '../navigation/navigation';
import { PageStack } from '../navigation/page-stack';
import { memoryPreferences } from '../platform/preferences.memory';
import { createStores, type Stores } from '../state/stores';
import Themed from '../theme/themed';

/**
 * Renders a screen as the app would: with its stores (memory-backed unless given), themed, and
 * with a page stack whose pushed pages are drawn over it through the app's route table.
 */
export function renderScreen(
  ui: ReactElement,
  { stores = createStores(memoryPreferences()) }: { stores?: Stores } = {},
) {
  const stack = new PageStack();
  const user = userEvent.setup();
  const view = render(
    <StoresProvider stores={stores}>
      <NavigationProvider stack={stack} routes={routes}>
        <Themed>{ui}</Themed>
        <PageHost />
      </NavigationProvider>
    </StoresProvider>,
  );
  /** The element of the topmost pushed page with this screen name. */
  const page = (name: string) =>
    view.container.querySelector<HTMLElement>(`[data-screen="${name}"]:not([aria-hidden])`);
  return { ...view, stack, user, page, stores };
}
