import { Generation } from './Generation';

/**
 * One load at a time for a process-wide holder: a call during a load runs it once more after it
 * (so a late caller still sees a fresh answer), and `reset` makes a running load's answer stale.
 * `load` is told whether it is still current before it takes its answer.
 */
export class SerialLoad {
  private readonly generation = new Generation();
  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly load: (isCurrent: () => boolean) => Promise<void>) {}

  get busy(): boolean {
    return this.running !== null;
  }

  /** Ends once the last of the loads asked for has run. */
  run(): Promise<void> {
    if (this.running !== null) {
      this.again = true;
      return this.running;
    }
    this.running = this.loop().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  reset(): void {
    this.generation.next();
    this.again = false;
  }

  private async loop(): Promise<void> {
    do {
      this.again = false;
      await this.load(this.generation.next());
    } while (this.again);
  }
}
