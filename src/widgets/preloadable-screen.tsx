import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** Catches a failed load of a screen's code, so that one screen fails and not the whole app. */
class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 6, px: 3 }}>
        <Typography color="text.secondary" align="center">
          Yeh screen load nahi hui. Dobara try karo.
        </Typography>
        <Button variant="outlined" onClick={this.props.onRetry}>
          Try again
        </Button>
      </Box>
    );
  }
}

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

  // A lazy component remembers a failure for good, so each attempt gets its own.
  const attemptLoad = () => lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once per page: a page that started suspended must not swap its tree, and lose its state, later.
    const [View] = useState(() => loaded);
    const [attempt, setAttempt] = useState(() => ({ Lazy: attemptLoad(), turn: 0 }));
    if (View) return <View {...props} />;
    const { Lazy, turn } = attempt;
    return (
      <LoadFailure key={turn} onRetry={() => setAttempt({ Lazy: attemptLoad(), turn: turn + 1 })}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }

  return { Screen, preload };
}
