/** Whether the student asked the device for less motion. */
export const prefersReducedMotion = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** A value that runs from 0 to 1 once over `durationMs`, frame by frame, for whoever subscribes. */
export class AnimationController {
  private _value = 0;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly durationMs: number,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  get value(): number {
    return this._value;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  forward(): void {
    if (this.frame !== undefined || this._value >= 1) return;
    const start = this.clock() - this._value * this.durationMs;
    const tick = () => {
      this._value = Math.min(1, (this.clock() - start) / this.durationMs);
      this.listeners.forEach((listener) => listener());
      this.frame = this._value < 1 ? requestAnimationFrame(tick) : undefined;
    };
    this.frame = requestAnimationFrame(tick);
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.listeners.clear();
  }
}

/**
 * Keyframes for an opacity going from 0 to 1 over the part of a run from `begin` to `end` on
 * `easing` (a CSS cubic-bezier of the curve in ./curves), or from 1 to 0 when `out`.
 */
export function fade(begin: number, end: number, easing: string, out = false): Keyframe[] {
  const [from, to] = out ? [1, 0] : [0, 1];
  return [
    { offset: 0, opacity: from },
    { offset: begin, opacity: from, easing },
    { offset: end, opacity: to },
    { offset: 1, opacity: to },
  ];
}

/**
 * Runs `keyframes` on the element over `durationMs`, on the compositor where the browser can, and
 * returns the way to stop it. `keep` holds the last frame once the run is over. Without Web
 * Animations, the element is left as the run ends.
 */
export function play(
  element: HTMLElement | null,
  keyframes: Keyframe[],
  durationMs: number,
  keep = false,
): () => void {
  if (!element) return () => {};
  if (typeof element.animate !== 'function') {
    if (keep) Object.assign(element.style, keyframes.at(-1));
    return () => {};
  }
  const animation = element.animate(keyframes, { duration: durationMs, fill: keep ? 'forwards' : 'none' });
  return () => animation.cancel();
}
