import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appLifecycle } from '../platform';
import { useStores } from '../hooks/stores';
import { AnimationController, fade, play, prefersReducedMotion } from './animation-controller';
import { MainShell } from './main-shell';
import { SplashScreen } from './splash-screen';

const durationMs = 2600;
// The curves of ./curves as CSS timing functions: ease out, ease in-out, ease out cubic.
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';
const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';
const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

// The shell rises 3.5 % of its height into place as it fades in, over the last 18 % of the run.
const shellRise: Keyframe[] = [
  { offset: 0, transform: 'translateY(3.5%)' },
  { offset: 0.82, transform: 'translateY(3.5%)', easing: easeOutCubic },
  { offset: 1, transform: 'none' },
];

/**
 * The first screen: the splash over the shell, which is built at once and fades in as the splash
 * dissolves. The fades and the rise run on the compositor, so no frame of the splash costs a
 * React render; only the mark's canvas is painted on the controller's frames.
 */
export function OrvoExperience() {
  const { practice: store, reminders } = useStores();
  const [controller] = useState(() => new AnimationController(durationMs));
  // With less motion asked for, the mark shows finished and the shell fades in without rising.
  const [still] = useState(prefersReducedMotion);
  const shell = useRef<HTMLDivElement>(null);
  const splash = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const stops = [
      play(shell.current, fade(0.82, 1, easeOut), durationMs),
      still ? () => {} : play(shell.current, shellRise, durationMs),
      play(splash.current, fade(0.78, 0.98, easeInOut, true), durationMs, true),
    ];
    return () => stops.forEach((stop) => stop());
  }, [still]);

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
      <div ref={shell} style={{ position: 'absolute', inset: 0 }}>
        <MainShell />
      </div>
      {/* Never takes touches: the shell beneath is usable as soon as it shows. */}
      <div
        ref={splash}
        data-testid="splash"
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      >
        <SplashScreen controller={controller} durationMs={durationMs} still={still} />
      </div>
    </div>
  );
}
