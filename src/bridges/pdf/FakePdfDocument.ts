import type { PdfDocument, PdfDrawing, PdfPage, PdfPageSize } from './PdfDocument';

const A4: PdfPageSize = { width: 595, height: 842 };

/**
 * A document for tests, of `pageCount` pages of one size. Drawing finishes at once; the document
 * keeps which pages are on a canvas now (drawn and not released since), so a test can see which
 * pages a view draws.
 */
export class FakePdfDocument implements PdfDocument {
  readonly firstPageSize: PdfPageSize;
  /** Every drawing asked for, in order. */
  readonly draws: { number: number; scale: number; pixelRatio: number }[] = [];
  /** The pages drawn and not released since. */
  readonly onCanvas = new Set<number>();
  /** The pages whose text was laid and not released since. */
  readonly withText = new Set<number>();
  /** Pages whose drawing fails, as a damaged page does. */
  readonly failing = new Set<number>();
  destroyed = false;

  constructor(
    readonly pageCount: number,
    private readonly size: PdfPageSize = A4,
  ) {
    this.firstPageSize = size;
  }

  async page(number: number): Promise<PdfPage> {
    if (this.destroyed) throw new Error('the document was destroyed');
    if (number < 1 || number > this.pageCount) throw new Error(`no page ${number}`);
    const done = (ok: boolean, mark: () => void): PdfDrawing => {
      let cancelled = false;
      const settled = Promise.resolve().then(() => {
        if (cancelled) throw new Error('cancelled');
        if (!ok) throw new Error(`page ${number} cannot be drawn`);
        mark();
      });
      return { done: settled, cancel: () => void (cancelled = true) };
    };
    return {
      size: this.size,
      draw: (canvas, scale, pixelRatio) => {
        this.draws.push({ number, scale, pixelRatio });
        canvas.width = Math.floor(this.size.width * scale * pixelRatio);
        canvas.height = Math.floor(this.size.height * scale * pixelRatio);
        return done(!this.failing.has(number), () => this.onCanvas.add(number));
      },
      layText: (layer) =>
        done(!this.failing.has(number), () => {
          layer.textContent = `page ${number}`;
          this.withText.add(number);
        }),
      release: () => {
        this.onCanvas.delete(number);
        this.withText.delete(number);
      },
    };
  }

  destroy(): void {
    this.destroyed = true;
  }
}
