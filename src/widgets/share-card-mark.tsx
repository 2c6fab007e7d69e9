import { useEffect, useRef } from 'react';
import { paintOrvoMark } from './orvo-mark-painter';

// The card is captured at three times its size, so the mark is painted for that at least.
const captureRatio = 3;
const bleed = 0.3;

/** The brand mark drawn whole with its dot, once: the form the share cards carry. */
export function StaticOrvoMark({ size }: { size: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const margin = Math.round(size * bleed);
  const outer = size + 2 * margin;
  const ratio = Math.max(captureRatio, typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, margin * ratio, margin * ratio);
    paintOrvoMark(ctx, size, size, 1, ratio);
  }, [size, margin, ratio]);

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
