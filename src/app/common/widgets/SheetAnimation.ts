import { ChangeNotifier } from '@/core';

type FrameRequest = (step: (now: number) => void) => () => void;

const nextFrame: FrameRequest = (step) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => step(performance.now()), 16);
  return () => clearTimeout(id);
};

/**
 * How far the sheet is shown, 0 (hidden) to 1 (fully shown). A full rise or fall takes
 * `durationMs`; drags set the value directly and flings run to an end at their own speed.
 */
export class SheetAnimation extends ChangeNotifier {
  private current = 0;
  private cancel: (() => void) | null = null;
  private finish: (() => void) | null = null;
  private dismissed = false;

  constructor(readonly durationMs = 200) {
    super();
  }

  get value(): number {
    return this.current;
  }

  /** True from the start of the dismissal on; drags no longer move the sheet. */
  get dismissing(): boolean {
    return this.dismissed;
  }

  /** Moves the value at once, ending any animation; it stays within 0 and 1. */
  jumpTo(next: number): void {
    this.halt();
    this.set(next);
  }

  /**
   * Starts the one dismissal: a fling at `flingVelocity` when given, else a plain fall. Null when
   * a dismissal has started already.
   */
  dismiss(flingVelocity: number | null = null): Promise<void> | null {
    if (this.dismissed) return null;
    this.dismissed = true;
    return flingVelocity === null ? this.reverse() : this.fling(flingVelocity);
  }

  /** Rises to fully shown. */
  forward(): Promise<void> {
    return this.animateTo(1, this.durationMs * (1 - this.current));
  }

  /** Falls to hidden. */
  reverse(): Promise<void> {
    return this.animateTo(0, this.durationMs * this.current);
  }

  /**
   * Runs to hidden (negative `velocity`) or fully shown, in units of the value per second, but
   * never slower than a plain rise or fall.
   */
  fling(velocity: number): Promise<void> {
    const target = velocity < 0 ? 0 : 1;
    const distance = Math.abs(target - this.current);
    const speed = Math.abs(velocity);
    const plain = this.durationMs * distance;
    const ms = speed === 0 ? plain : Math.min(plain, (distance / speed) * 1000);
    return this.animateTo(target, ms);
  }

  /** Ends any animation where it stands. */
  stop(): void {
    this.halt();
  }

  private animateTo(target: number, ms: number): Promise<void> {
    this.halt();
    const from = this.current;
    if (ms <= 0 || from === target) {
      this.set(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.finish = resolve;
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / ms);
        // Ease out, as the toolkit's sheets do.
        const eased = 1 - (1 - t) * (1 - t);
        this.set(from + (target - from) * eased);
        if (t < 1) {
          this.cancel = nextFrame(step);
        } else {
          this.cancel = null;
          this.settle();
        }
      };
      this.cancel = nextFrame(step);
    });
  }

  /** Ends the running animation where it stands; its promise completes. */
  private halt(): void {
    this.cancel?.();
    this.cancel = null;
    this.settle();
  }

  private settle(): void {
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }

  private set(next: number): void {
    const bounded = Math.min(1, Math.max(0, next));
    if (bounded === this.current) return;
    this.current = bounded;
    this.notifyListeners();
  }
}
