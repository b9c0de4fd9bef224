import type { PdfDocument } from './PdfDocument';

/** Our layer over the app's own PDF viewer: it opens the downloaded files it is to draw. */
export interface PdfFiles {
  /**
   * Opens the downloaded PDF at `path`; fails with a `PdfReadError` telling why it cannot be
   * shown. The caller destroys the document when done with it.
   */
  open(path: string): Promise<PdfDocument>;
}
