import { useEffect, useRef } from 'react';
import { paintOrvoMark } from './orvo-mark-painter';

// Room around the box for the glow, which would otherwise be cut at the box's edges.
const bleed = 0.3;

/**
 * The brand mark at `progress` (1 draws it whole), in a size x size box, painted at the screen's
 * pixel ratio or at `minPixelRatio` when that is higher (a card captured at three times its size).
 */
export function OrvoMark({
  progress,
  size,
  minPixelRatio = 1,
}: {
  progress: number;
  size: number;
  minPixelRatio?: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const margin = Math.round(size * bleed);
  const outer = size + 2 * margin;
  const ratio = Math.max(minPixelRatio, typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, outer * ratio, outer * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, margin * ratio, margin * ratio);
    paintOrvoMark(ctx, size, size, progress, ratio);
  }, [progress, size, margin, outer, ratio]);

  return (
    <span style={{ display: 'block', width: size, height: size, position: 'relative' }} aria-hidden="true">
      <canvas
        ref={canvas}
        width={Math.round(outer * ratio)}
        height={Math.round(outer * ratio)}
        style={{ position: 'absolute', left: -margin, top: -margin, width: outer, height: outer }}
      />
    </span>
  );
}
