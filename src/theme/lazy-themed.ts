import { lazy } from 'react';

/**
 * The theme wrapper, loaded after the shell's first frame. One lazy instance for the whole app:
 * once the tabs have loaded it, every page pushed later renders with it at once instead of
 * suspending again.
 */
export const LazyThemed = lazy(() => import('./themed'));
