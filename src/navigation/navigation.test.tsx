import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { fakeAppLifecycle } from '../platform/app-lifecycle.memory';
import { NavigationProvider } from './navigation';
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
  expect([stack.pages.length, lifecycle.exited()]).toEqual([0, false]);
  act(() => lifecycle.pressBack());
  expect(lifecycle.exited()).toBe(true);
});
