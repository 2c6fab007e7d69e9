import type { LazyScreen } from './lazy-screen';
import type { RouteParams, ScreenName } from './route-params';

/** What a screen's component receives: its route's parameters as props. */
export type RouteProps<N extends ScreenName> = RouteParams[N] extends undefined
  ? object
  : RouteParams[N] & object;

/** Each screen name's loader; a name without one is a screen this build does not have yet. */
export type RouteTable = { readonly [N in ScreenName]?: LazyScreen<RouteProps<N>> };
