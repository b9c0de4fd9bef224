import type { LinkOpener } from './LinkOpener';

/** A link opener for tests: keeps every address it was asked to open and answers `opens`. */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  opens = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.opens;
  }
}
