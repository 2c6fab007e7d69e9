import { useSyncExternalStore } from 'react';
import type { AnimationController } from './animation-controller';
import { easeInOutCubic, easeOut, interval } from './curves';
import { OrvoMark } from '../widgets/orvo-mark';
import { palette } from '../theme/palette';

/** The brand mark drawing itself, then the name fading in, both driven by the experience's controller. */
export function SplashScreen({ controller }: { controller: AnimationController }) {
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  return (
    <div
      style={{
        height: '100%',
        background: palette.page,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <OrvoMark progress={interval(value, 0.12, 0.61, easeInOutCubic)} size={132} />
      <div
        style={{
          marginTop: 17,
          color: palette.text,
          fontSize: 27,
          fontWeight: 500,
          letterSpacing: 4,
          opacity: interval(value, 0.53, 0.74, easeOut),
        }}
      >
        Orvo
      </div>
    </div>
  );
}
