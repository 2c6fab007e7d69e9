import { act, render, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../platform/preferences.memory';
import { PracticeStore } from '../state/practice-store';
import { OrvoExperience } from './orvo-experience';

beforeAll(() => {
  // jsdom has no 2D canvas; the mark's painting is covered by the painter's own tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

it('shows the shell under a splash that takes no touches', () => {
  render(<OrvoExperience store={new PracticeStore(memoryPreferences())} />);
  expect(screen.getByTestId('splash')).toHaveStyle({ pointerEvents: 'none' });
  expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  expect(screen.getAllByRole('main', { hidden: true })).toHaveLength(4);
});

it('records the day again when the app comes back to the foreground on a new day', async () => {
  let now = new Date(2026, 2, 5, 23, 59);
  const store = new PracticeStore(memoryPreferences(), () => now);
  await store.recordAppOpen();
  render(<OrvoExperience store={store} />);
  now = new Date(2026, 2, 6, 0, 1);
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect([...store.activity]).toEqual(['2026-03-05', '2026-03-06']);
});
