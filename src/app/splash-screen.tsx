import { useLayoutEffect, useRef } from 'react';
import { fade, play, type AnimationController } from './animation-controller';
import { easeInOutCubic, interval } from './curves';
import { paintOrvoMark } from '../widgets/orvo-mark-painter';
import { palette } from '../theme/palette';

const markSize = 132;
// Room around the box for the glow, which would otherwise be cut at the box's edges.
const bleed = Math.round(markSize * 0.3);
const outer = markSize + 2 * bleed;
// The part of the run in which the mark draws itself; before and after it holds still.
const drawFrom = 0.12;
const drawTo = 0.61;

function paintMark(canvas: HTMLCanvasElement, progress: number) {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const ratio = window.devicePixelRatio || 1;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
  paintOrvoMark(ctx, markSize, markSize, progress, ratio);
}

/**
 * The brand mark drawing itself, then the name fading in. Neither re-renders: the mark is painted
 * straight into its canvas on the controller's frames, only while it is drawing, and the name
 * fades on the compositor.
 */
export function SplashScreen({
  controller,
  durationMs,
  still = false,
}: {
  controller: AnimationController;
  durationMs: number;
  /** The finished mark and the name at once, for a student who asked for less motion. */
  still?: boolean;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const name = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const mark = canvas.current;
    if (!mark) return;
    if (still) {
      paintMark(mark, 1);
      return;
    }
    let painted = -1;
    const paint = () => {
      const progress = interval(controller.value, drawFrom, drawTo, easeInOutCubic);
      if (progress === painted) return;
      painted = progress;
      paintMark(mark, progress);
    };
    paint();
    return controller.subscribe(paint);
  }, [controller, still]);

  useLayoutEffect(
    () =>
      still
        ? undefined
        : play(name.current, fade(0.53, 0.74, 'cubic-bezier(0, 0, 0.58, 1)'), durationMs, true),
    [durationMs, still],
  );

  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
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
      <span
        style={{ display: 'block', width: markSize, height: markSize, position: 'relative' }}
        aria-hidden="true"
      >
        <canvas
          ref={canvas}
          width={Math.round(outer * ratio)}
          height={Math.round(outer * ratio)}
          style={{ position: 'absolute', left: -bleed, top: -bleed, width: outer, height: outer }}
        />
      </span>
      <div
        ref={name}
        style={{
          marginTop: 17,
          color: palette.text,
          fontSize: 27,
          fontWeight: 500,
          letterSpacing: 4,
          opacity: still ? 1 : 0,
        }}
      >
        Orvo
      </div>
    </div>
  );
}
