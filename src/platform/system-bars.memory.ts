/*
 * Counts setDark calls instead of changing any bars; darkened() reads the count.
 */
import type { SystemBars } from './system-bars';

export function fakeSystemBars(): SystemBars & { readonly darkened: () => number } {
  let darkened = 0;
  return {
    setDark: async () => {
      darkened += 1;
    },
    darkened: () => darkened,
  };
}
