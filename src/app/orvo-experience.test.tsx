/*
 * Renders the first screen with in-memory preferences and a page stack without routes, then checks
 * what surrounds the animation: the splash lets touches through, a return to the foreground
 * records the day and reschedules reminders, and hidden tabs get built. Clocks are passed into the
 * stores, so a test sets the date itself, and a return is simulated by a visibilitychange event on
 * the document.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import bankRows from '../data/fixtures/three-rows.txt?raw';
import { loadPlacementQuestions } from '../data/question-bank';
import { fakeNotifications } from '../platform/notifications.memory';
import { memoryPreferences } from '../platform/preferences.memory';
import { StoresProvider } from '../hooks/stores';
import { NavigationProvider } from '../navigation/navigation';
import { PageStack } from '../navigation/page-stack';
import { createStores, type Stores } from '../state/stores';
import { OrvoExperience } from './orvo-experience';

function renderExperience(stores: Stores) {
  return render(
    <StoresProvider stores={stores}>
      <NavigationProvider stack={new PageStack()} routes={{}}>
        <OrvoExperience />
      </NavigationProvider>
    </StoresProvider>,
  );
}

beforeAll(() => {
  // jsdom has no 2D canvas; the mark's painting is covered by the painter's own tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

it('shows the shell under a splash that takes no touches', () => {
  renderExperience(createStores(memoryPreferences()));
  expect(screen.getByTestId('splash')).toHaveStyle({ pointerEvents: 'none' });
  expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  // Three of the four panels are hidden, and a role query skips those unless told otherwise.
  expect(screen.getAllByRole('main', { hidden: true })).toHaveLength(4);
});

it('records the day again when the app comes back to the foreground on a new day', async () => {
  let now = new Date(2026, 2, 5, 23, 59);
  // The clock is a closure over `now`, so assigning `now` later moves the store's time too. Month
  // 2 is March: two minutes pass, but the calendar day changes.
  const stores = createStores(memoryPreferences(), () => now);
  const store = stores.practice;
  await store.recordAppOpen();
  renderExperience(stores);
  now = new Date(2026, 2, 6, 0, 1);
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect([...store.activity]).toEqual(['2026-03-05', '2026-03-06']);
});

it('reschedules the morning questions when the app comes back to the foreground', async () => {
  // Fills the question bank from the fixture first, so the reminders have questions to draw on.
  await loadPlacementQuestions(async () => bankRows);
  const notifications = fakeNotifications();
  renderExperience(createStores(memoryPreferences(), () => new Date(2026, 2, 5, 12), notifications));
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The resume handler does not wait for the scheduling, so the calls can arrive after act
  // returns.
  await vi.waitFor(() =>
    expect(notifications.calls).toEqual(['cancel 1,2,3,4,5,6,7', 'schedule 1,2,3,4,5,6,7']),
  );
  // The clock stands at noon on 5 March, so the first morning is the 6th. Here March is 3, unlike
  // in Date.
  expect(notifications.pending.get(1)?.at).toMatchObject({ month: 3, day: 6, hour: 9 });
});

it('builds the hidden tabs ahead while Home stays shown, so a later tap only unhides one', async () => {
  renderExperience(createStores(memoryPreferences()));
  // A hidden panel has no accessible name, so it is found by its label.
  const tools = document.querySelector('main[aria-label="Tools"]');
  // Waits for the tabs' real code to load one after another, hence the long timeout.
  await vi.waitFor(() => expect(tools).toHaveTextContent('10 TOOLS'), { timeout: 10_000 });
  expect(tools).not.toBeVisible();
  expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
});
