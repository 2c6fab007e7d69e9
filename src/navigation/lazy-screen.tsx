import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import './load-failure.css';
import { reloadApp } from './reload-app';

/**
 * Catches a failed load of a screen's code, so that one page fails and not the whole app. Drawn
 * in plain markup: the component library may be the very file that failed to arrive.
 */
class LoadFailure extends Component<
  { onRetry: () => void; reloadOnFailure: boolean; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    if (this.props.reloadOnFailure) reloadApp();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="orvo-load-failure" role="alert">
        <p>Yeh screen load nahi hui. Dobara try karo.</p>
        <button type="button" onClick={this.props.onRetry}>
          Try again
        </button>
      </div>
    );
  }
}

export interface LazyScreen<P extends object> {
  /** Draws the screen, suspending until its code is there; a failed load shows a retry in its place. */
  readonly Screen: ComponentType<P>;
  /** Fetches the code ahead of the first opening, so that it then opens at once. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * The one way a screen's code is loaded on demand, for every tab and every pushed page. "Try
 * again" loads the code once more; when that fails too (browsers remember a failed file, and a
 * newer build may have replaced it) the app reloads and opens the same pages again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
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

  // A lazy component remembers a failure for good, so each attempt gets its own.
  const attemptLoad = () => lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once per page: a page that started suspended must not swap its tree, and lose its state, later.
    const [View] = useState(() => loaded);
    const [attempt, setAttempt] = useState(() => ({ Lazy: attemptLoad(), turn: 0 }));
    if (View) return <View {...props} />;
    const { Lazy, turn } = attempt;
    const retry = () => setAttempt({ Lazy: attemptLoad(), turn: turn + 1 });
    return (
      <LoadFailure key={turn} onRetry={retry} reloadOnFailure={turn > 0}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }

  return { Screen, preload };
}
