import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A screen whose code loads on demand. Opened before its code is there, it suspends (and React
 * holds back the reveal for a moment); `preload` fetches the code ahead, so that the screen opens
 * at once when the user taps.
 */
export function preloadableScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // Forgotten, so that the next opening tries again.
        loading = undefined;
        throw error;
      },
    ));

  const Lazy = lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once per page: a page that started suspended must not swap its tree, and lose its state, later.
    const [View] = useState(() => loaded);
    if (View) return <View {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  return { Screen, preload };
}
