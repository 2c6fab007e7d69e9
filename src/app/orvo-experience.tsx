import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { appLifecycle } from '../platform';
import { useStores } from '../hooks/stores';
import { AnimationController } from './animation-controller';
import { easeInOut, easeOut, easeOutCubic, interval } from './curves';
import { MainShell } from './main-shell';
import { SplashScreen } from './splash-screen';

function ShellLayer({ controller, children }: { controller: AnimationController; children: ReactNode }) {
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const slide = 3.5 * (1 - interval(value, 0.82, 1, easeOutCubic));
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        opacity: interval(value, 0.82, 1, easeOut),
        transform: slide > 0 ? `translateY(${slide}%)` : undefined,
      }}
    >
      {children}
    </div>
  );
}

function SplashLayer({ controller }: { controller: AnimationController }) {
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  return (
    // Never takes touches: the shell beneath is usable as soon as it shows.
    <div
      data-testid="splash"
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        opacity: 1 - interval(value, 0.78, 0.98, easeInOut),
      }}
    >
      <SplashScreen controller={controller} />
    </div>
  );
}

/** The first screen: the splash over the shell, which is built at once and fades in as the splash dissolves. */
export function OrvoExperience() {
  const { practice: store, reminders } = useStores();
  const [controller] = useState(() => new AnimationController(2600));

  useEffect(() => {
    controller.forward();
    return () => controller.dispose();
  }, [controller]);

  // A return to the foreground may be a new calendar day, and the seven mornings move with it.
  // Neither is waited for.
  useEffect(
    () =>
      appLifecycle.onResume(() => {
        void store.recordAppOpen().catch(() => undefined);
        void reminders.scheduleQuestionOfDayNotifications();
      }),
    [store, reminders],
  );

  return (
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <ShellLayer controller={controller}>
        <MainShell />
      </ShellLayer>
      <SplashLayer controller={controller} />
    </div>
  );
}
