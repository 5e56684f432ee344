const RUN_MS = 1000;
const PAUSE_MS = 1000;

export type SweepListener = (value: number, isForward: boolean) => void;

/**
 * The scan band's motion: down in 1 s, rest 1 s, up in 1 s, rest 1 s, and so on, until
 * `dispose`. Each tick reports the value (0..1) and whether the run goes forward.
 */
export class SweepAnimation {
  private frame: number | undefined;
  private pause: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  value = 0;
  isForward = true;

  constructor(private readonly listener: SweepListener) {
    this.run(true);
  }

  dispose(): void {
    this.disposed = true;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    if (this.pause !== undefined) clearTimeout(this.pause);
    this.frame = undefined;
    this.pause = undefined;
  }

  private run(forward: boolean): void {
    this.isForward = forward;
    this.value = forward ? 0 : 1;
    this.listener(this.value, forward);
    let start: number | undefined;
    const step = (now: number) => {
      if (this.disposed) return;
      start ??= now;
      const progress = Math.min(1, (now - start) / RUN_MS);
      this.value = forward ? progress : 1 - progress;
      this.listener(this.value, forward);
      if (progress < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = undefined;
      this.pause = setTimeout(() => {
        this.pause = undefined;
        if (!this.disposed) this.run(!forward);
      }, PAUSE_MS);
    };
    this.frame = requestAnimationFrame(step);
  }
}
