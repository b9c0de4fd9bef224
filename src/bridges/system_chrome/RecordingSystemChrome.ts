import type { SystemChrome } from './SystemChrome';

/** A system chrome for tests: keeps the name of every request, in order. */
export class RecordingSystemChrome implements SystemChrome {
  readonly calls: string[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async lockLandscapeLeft(): Promise<void> {
    this.calls.push('lockLandscapeLeft');
  }

  async makeStatusBarTransparent(): Promise<void> {
    this.calls.push('makeStatusBarTransparent');
  }
}
