/*
 * Reads the stylesheet as raw text and compares its custom properties with the palette object, so
 * a colour present or changed on one side only fails the test.
 */
import { expect, it } from 'vitest';
import css from './palette.css?raw';
import { palette } from './palette';

it('gives plain CSS the same colours as the component library', () => {
  const variables = Object.fromEntries(
    [...css.matchAll(/--orvo-([a-z-]+):\s*(#[0-9a-f]{6});/g)].map(([, name, value]) => [name, value]),
  );
  // The key homeGradientTop becomes home-gradient-top, and values are lowercased because the
  // pattern above matches lowercase hex only.
  const expected = Object.fromEntries(
    Object.entries(palette).map(([name, value]) => [
      name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
      value.toLowerCase(),
    ]),
  );
  expect(variables).toEqual(expected);
});
