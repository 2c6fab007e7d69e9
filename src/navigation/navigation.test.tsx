/*
 * Drives a real PageStack through NavigationProvider and PageHost, and checks what the user meets:
 * the Android back button, where focus lands, and which page can be reached. Stack changes and
 * clicks run inside act so that React has applied them before the next check. Screens load lazily
 * and slides run on timers, so the tests wait for headings, focus and the end of a slide instead
 * of expecting them at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeAppLifecycle } from '../platform/app-lifecycle.memory';
import { lazyScreen } from './lazy-screen';
import { NavigationProvider, PageHost } from './navigation';
import type { RouteTable } from './routes';
import { PageStack } from './page-stack';

it('pops the top page on Android back, and leaves the app from the shell', () => {
  const lifecycle = fakeAppLifecycle();
  const stack = new PageStack();
  render(
    <NavigationProvider stack={stack} routes={{}} lifecycle={lifecycle}>
      {null}
    </NavigationProvider>,
  );
  act(() => {
    stack.push('settings');
    stack.push('revision');
  });
  act(() => lifecycle.pressBack());
  expect(stack.pages.map((page) => page.name)).toEqual(['settings']);
  act(() => lifecycle.pressBack());
  // Closing the last page only uncovers the shell. The app exits on the next press, when the stack
  // is already empty.
  expect([stack.pages.length, lifecycle.exited()]).toEqual([0, false]);
  act(() => lifecycle.pressBack());
  expect(lifecycle.exited()).toBe(true);
});

describe('the pages over the shell', () => {
  const Titled = ({ title }: { title: string }) => <h1>{title}</h1>;
  const routes: RouteTable = {
    settings: lazyScreen(async () => ({ default: () => <Titled title="Settings" /> })),
    revision: lazyScreen(async () => ({ default: () => <Titled title="Revise today" /> })),
  };

  // Returns the stack so that a test can push and pop directly, without going through a control on
  // the screen.
  function renderHost() {
    const stack = new PageStack();
    render(
      <NavigationProvider stack={stack} routes={routes}>
        <button type="button" onClick={() => stack.push('settings')}>
          Open settings
        </button>
        <PageHost />
      </NavigationProvider>,
    );
    return stack;
  }

  it('moves focus to a new page’s heading, names the page by it, and gives it back on close', async () => {
    const stack = renderHost();
    const opener = screen.getByRole('button', { name: 'Open settings' });
    // The page remembers whichever element has focus when it opens, and a scripted click does not
    // move focus by itself. Without this line there would be no button to return to.
    opener.focus();
    act(() => opener.click());
    const heading = await screen.findByRole('heading', { name: 'Settings' });
    // The heading is drawn only after its code has loaded, and focus follows from an observer of
    // the page's content.
    await waitFor(() => expect(heading).toHaveFocus());
    expect(screen.getByRole('region', { name: 'Settings' })).toBeInTheDocument();
    act(() => stack.pop());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('keeps every page but the top one out of reach, and shields taps while a page slides', async () => {
    const stack = renderHost();
    act(() => {
      stack.push('settings');
      stack.push('revision');
    });
    // The shield appears in the same render as the new page and goes when the enter timer ends,
    // 220 ms later, hence the wait further down.
    expect(document.querySelector('.orvo-tap-shield')).not.toBeNull();
    await screen.findByRole('heading', { name: 'Revise today' });
    // Pages behind stay mounted, so the lower one is still in the document and must be inert.
    const behind = document.querySelector('[data-screen="settings"]')!;
    expect(behind).toHaveAttribute('inert');
    await waitFor(() => expect(document.querySelector('.orvo-tap-shield')).toBeNull());
    act(() => stack.pop());
    // The page coming back into reach waits for the one leaving to finish sliding.
    expect(document.querySelector('.orvo-tap-shield')).not.toBeNull();
  });
});

it('gives focus to what is in front when the control that opened a page has gone', async () => {
  const stack = new PageStack();
  const routes: RouteTable = {
    revision: lazyScreen(async () => ({ default: () => <h1>Revise today</h1> })),
  };
  function Shell() {
    const [due, setDue] = useState(true);
    return (
      <main aria-label="Home">
        <h1>Your placement prep</h1>
        {due ? (
          <button type="button" onClick={() => (setDue(false), stack.push('revision'))}>
            Revise today
          </button>
        ) : null}
      </main>
    );
  }
  render(
    <NavigationProvider stack={stack} routes={routes}>
      <Shell />
      <PageHost />
    </NavigationProvider>,
  );
  const opener = screen.getByRole('button', { name: 'Revise today' });
  opener.focus();
  act(() => opener.click());
  await screen.findByRole('heading', { name: 'Revise today' });
  act(() => stack.pop());
  // Neither a removed button nor the document body counts as a place to return to, so focus falls
  // back to the h1 of the visible main element.
  await waitFor(() => expect(screen.getByRole('heading', { name: 'Your placement prep' })).toHaveFocus());
});
