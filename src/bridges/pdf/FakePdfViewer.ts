import type { PdfRect, PdfViewer } from './PdfViewer';

/** A viewer for tests: what it was told, in order, and what it shows now. */
export class FakePdfViewer implements PdfViewer {
  readonly calls: ({ op: 'show'; path: string; rect: PdfRect } | { op: 'move'; rect: PdfRect } | { op: 'close' } | { op: 'release' })[] = [];
  shown: { path: string; rect: PdfRect } | null = null;
  /** What the next `show` fails with, as a file that cannot be read does. */
  failNextShow: Error | null = null;

  async show(path: string, rect: PdfRect): Promise<void> {
    this.calls.push({ op: 'show', path, rect });
    const failure = this.failNextShow;
    this.failNextShow = null;
    if (failure !== null) throw failure;
    this.shown = { path, rect };
  }

  move(rect: PdfRect): void {
    this.calls.push({ op: 'move', rect });
    if (this.shown !== null) this.shown = { ...this.shown, rect };
  }

  close(): void {
    this.calls.push({ op: 'close' });
    this.shown = null;
  }

  release(): void {
    this.calls.push({ op: 'release' });
    this.shown = null;
  }
}
