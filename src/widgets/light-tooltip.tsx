/*
 * Shows or hides a hint through one shared flag, set by mouse, focus and touch events alike, so
 * the latest event decides. Touch runs on two timers in turn: one waits for the press to last long
 * enough, the next takes the hint away again.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { palette } from '../theme/palette';

const longPressMs = 500;
const shownAfterTouchMs = 1500;

/**
 * A one-line hint under its child: on mouse hover, on keyboard focus, and after a long press
 * on a touch screen. The component library's tooltip would bring its positioning engine onto
 * the first screen for one word.
 */
export function LightTooltip({ title, children }: { title: string; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  // Timer ids live in refs because they must survive renders without causing one.
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Clears both timers on unmount, so neither fires for a tooltip that is gone.
  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  // Lifting or moving the finger within 500 ms cancels the press. After that the hint is already
  // up and the hide timer runs on regardless of the finger, so it goes about 2000 ms after the
  // touch began.
  const startPress = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      setShown(true);
      // Without this, the hide timer of an earlier long press could cut the new hint short.
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setShown(false), shownAfterTouchMs);
    }, longPressMs);
  };

  // Touches raise pointer events too, so the enter and leave handlers react to a mouse only and
  // leave touch to the press timer. The context menu is suppressed because a long press would
  // otherwise open it over the hint; this also blocks a right click on the child.
  return (
    <Box
      component="span"
      sx={{ position: 'relative', display: 'inline-flex' }}
      onPointerEnter={(event) => event.pointerType === 'mouse' && setShown(true)}
      onPointerLeave={(event) => event.pointerType === 'mouse' && setShown(false)}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      onTouchStart={startPress}
      onTouchEnd={() => clearTimeout(pressTimer.current)}
      onTouchMove={() => clearTimeout(pressTimer.current)}
      onContextMenu={(event) => event.preventDefault()}
    >
      {children}
      {shown ? (
        <Box
          component="span"
          role="tooltip"
          sx={{
            position: 'absolute',
            top: 'calc(100% + 6px)',
            right: 0,
            zIndex: 1,
            px: 1,
            py: 0.5,
            borderRadius: '6px',
            bgcolor: palette.border,
            color: palette.text,
            fontSize: 12,
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
          }}
        >
          {title}
        </Box>
      ) : null}
    </Box>
  );
}
