/*
 * An analytics connector for tests; the connected object appends screen names to the same array
 * that the caller reads as screenViews.
 */
import type { AnalyticsConnector } from './analytics';

export interface FakeAnalytics {
  readonly connect: AnalyticsConnector;
  readonly screenViews: string[];
}

/** `behaviour` "fails" rejects the connection; "hangs" never answers. */
export function fakeAnalytics(behaviour: 'works' | 'fails' | 'hangs' = 'works'): FakeAnalytics {
  const screenViews: string[] = [];
  const connect: AnalyticsConnector = async () => {
    if (behaviour === 'fails') throw new Error('analytics back end unreachable');
    // Never settles, so code awaiting the connection stays pending unless it has a timeout of its
    // own.
    if (behaviour === 'hangs') return new Promise(() => {});
    return {
      logScreenView: async (name) => {
        screenViews.push(name);
      },
    };
  };
  return { connect, screenViews };
}
