import { lazyScreen } from './lazy-screen';

/**
 * The theme wrapper, loaded after the shell's first frame. One instance for the whole app: once
 * the tabs have loaded it, every page pushed later renders with it at once instead of suspending
 * again.
 */
export const themedScreen = lazyScreen(() => import('../theme/themed'));
export const LazyThemed = themedScreen.Screen;
