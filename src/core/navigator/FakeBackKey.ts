import type { HardwareBackKey } from './HardwareBackKey';

/** A back key for tests: `press` is a press, `exits` counts the times the app was left. */
export class FakeBackKey implements HardwareBackKey {
  exits = 0;
  private readonly handlers = new Set<() => void>();

  get listeners(): number {
    return this.handlers.size;
  }

  listen(handler: () => void): () => void {
    const own = () => handler();
    this.handlers.add(own);
    return () => this.handlers.delete(own);
  }

  exit(): void {
    this.exits += 1;
  }

  press(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
