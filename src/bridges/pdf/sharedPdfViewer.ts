import { createDocumentOpener } from '../document/createDocumentOpener';
import type { DocumentOpener } from '../document/DocumentOpener';
import type { PdfViewer } from './PdfViewer';
import { WebPdfViewer } from './WebPdfViewer';

let shared: PdfViewer | null = null;
let documents: DocumentOpener | null = null;

/** The process's one PDF viewer; it reads the files of `setPdfDocuments`'s opener. */
export function pdfViewer(): PdfViewer {
  shared ??= new WebPdfViewer(() => (documents ??= createDocumentOpener()));
  return shared;
}

/** Tests put a double in; null goes back to the browser's view. */
export function setPdfViewer(next: PdfViewer | null): void {
  shared?.release();
  shared = next;
}

/** The opener whose downloads the viewer shows: the one that downloaded them. */
export function setPdfDocuments(opener: DocumentOpener | null): void {
  documents = opener;
}
