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
