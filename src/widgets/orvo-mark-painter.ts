import { palette } from '../theme/palette';

type Point = readonly [number, number];

/** The mark's four open strokes in drawing order, as fractions of the box: a stem with two bars, then a rising arrow. */
const strokes: readonly (readonly Point[])[] = [
  [
    [0.3, 0.82],
    [0.3, 0.18],
    [0.75, 0.18],
  ],
  [
    [0.3, 0.47],
    [0.59, 0.47],
  ],
  [
    [0.36, 0.72],
    [0.71, 0.37],
  ],
  [
    [0.56, 0.37],
    [0.71, 0.37],
    [0.71, 0.52],
  ],
];
const arrowPoint: Point = [0.71, 0.37];

const distance = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);

/**
 * The parts of the strokes drawn at `progress`, in box units: the total length times progress is
 * handed out to the strokes in order, so the mark draws itself stroke by stroke.
 */
export function markPolylines(progress: number, width: number, height: number): Point[][] {
  const scaled = strokes.map((stroke) => stroke.map(([x, y]): Point => [x * width, y * height]));
  const total = scaled.reduce(
    (sum, s) => sum + s.slice(1).reduce((acc, p, i) => acc + distance(s[i]!, p), 0),
    0,
  );
  let remaining = total * Math.min(1, Math.max(0, progress));
  const drawn: Point[][] = [];
  for (const stroke of scaled) {
    if (remaining <= 0) break;
    const line: Point[] = [stroke[0]!];
    for (let i = 1; i < stroke.length && remaining > 0; i += 1) {
      const [from, to] = [stroke[i - 1]!, stroke[i]!];
      const length = distance(from, to);
      const t = Math.min(1, remaining / length);
      line.push([from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]);
      remaining -= length * t;
    }
    drawn.push(line);
  }
  return drawn;
}

/** Opacity of the dot at the arrow point: 0 up to progress 0.86, full at 1. */
export function markDotOpacity(progress: number): number {
  return progress > 0.86 ? Math.min(1, Math.max(0, (progress - 0.86) / 0.14)) : 0;
}

/**
 * Paints the brand mark into a w x h box at the context's origin. `blurScale` converts the blur
 * radii to device pixels, since canvas filters ignore the context's transform.
 */
export function paintOrvoMark(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  progress: number,
  blurScale = 1,
): void {
  const p = Math.min(1, Math.max(0, progress));
  const lines = markPolylines(p, w, h);
  const trace = () => {
    ctx.beginPath();
    for (const line of lines) {
      line.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    }
  };
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';

  ctx.filter = `blur(${13 * blurScale}px)`;
  ctx.strokeStyle = 'rgba(216, 216, 220, 0.17)';
  ctx.lineWidth = 0.075 * w;
  trace();
  ctx.stroke();

  ctx.filter = 'none';
  const gradient = ctx.createLinearGradient(0, 0, w, 0);
  gradient.addColorStop(0, '#FFFFFF');
  gradient.addColorStop(0.5, '#BEBEC3');
  gradient.addColorStop(1, '#77777D');
  ctx.strokeStyle = gradient;
  ctx.lineWidth = 0.046 * w;
  trace();
  ctx.stroke();

  const dot = markDotOpacity(p);
  if (dot > 0) {
    const [x, y] = [arrowPoint[0] * w, arrowPoint[1] * h];
    ctx.fillStyle = palette.text;
    ctx.filter = `blur(${9 * blurScale}px)`;
    ctx.globalAlpha = 0.2 * dot;
    ctx.beginPath();
    ctx.arc(x, y, 0.09 * w, 0, Math.PI * 2);
    ctx.fill();
    ctx.filter = 'none';
    ctx.globalAlpha = dot;
    ctx.beginPath();
    ctx.arc(x, y, 0.027 * w, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}
