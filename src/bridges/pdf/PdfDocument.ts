/** A page's size at scale 1, in PDF points (1/72 inch), rotation applied. */
export interface PdfPageSize {
  width: number;
  height: number;
}

/** Drawing under way: it settles once drawn, and rejects when cancelled or when the page cannot be drawn. */
export interface PdfDrawing {
  readonly done: Promise<void>;
  cancel(): void;
}

/** One page of an open document. */
export interface PdfPage {
  readonly size: PdfPageSize;
  /**
   * Draws the page on `canvas` at `scale` CSS pixels per point, with `pixelRatio` canvas pixels
   * per CSS pixel; the canvas takes the size that needs.
   */
  draw(canvas: HTMLCanvasElement, scale: number, pixelRatio: number): PdfDrawing;
  /**
   * Lays the page's text into `layer`, in place over a drawing at `scale` and invisible, so that
   * it can be read aloud, selected and copied.
   */
  layText(layer: HTMLElement, scale: number): PdfDrawing;
  /** Lets go of what drawing the page kept; the page can be drawn again. */
  release(): void;
}

/** An open PDF document: its pages are read when first asked for. */
export interface PdfDocument {
  readonly pageCount: number;
  /** The first page's size, which pages are laid out at until their own is known. */
  readonly firstPageSize: PdfPageSize;
  /** The page of that number, from 1. */
  page(number: number): Promise<PdfPage>;
  /** Closes the document; its pages cannot be drawn any more. */
  destroy(): void;
}
