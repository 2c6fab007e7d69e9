import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { NavigationProvider, PageHost } from '../navigation/navigation';
import { PageStack } from '../navigation/page-stack';
import Themed from '../theme/themed';

/** Renders a screen as the shell would: themed, with a page stack whose pushed pages are drawn over it. */
export function renderScreen(ui: ReactElement) {
  const stack = new PageStack();
  const user = userEvent.setup();
  const view = render(
    <NavigationProvider stack={stack}>
      <Themed>{ui}</Themed>
      <PageHost />
    </NavigationProvider>,
  );
  /** The element of the topmost pushed page with this screen name. */
  const page = (name: string) =>
    view.container.querySelector<HTMLElement>(`[data-screen="${name}"]:not([aria-hidden])`);
  return { ...view, stack, user, page };
}
