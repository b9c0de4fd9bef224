/** Where the viewer lies on the screen, in CSS pixels of the viewport. */
export interface PdfRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Our layer over a PDF view laid over a rectangle of the screen, above the page. There is one per
 * process: showing a file replaces what it showed.
 */
export interface PdfViewer {
  /** Shows the downloaded file at `path` at `rect`; fails when there is no such file. */
  show(path: string, rect: PdfRect): Promise<void>;
  move(rect: PdfRect): void;
  /** Takes the view off the screen; `show` brings it back. */
  close(): void;
  /** Closes the view and lets go of everything it held. */
  release(): void;
}
