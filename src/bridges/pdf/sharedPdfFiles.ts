import { createDocumentOpener } from '../document/createDocumentOpener';
import type { DocumentOpener } from '../document/DocumentOpener';
import type { PdfFiles } from './PdfFiles';
import { PdfJsFiles } from './PdfJsFiles';

let shared: PdfFiles | null = null;
let documents: DocumentOpener | null = null;

/** The PDF files the app draws: the downloads of `setPdfDocuments`'s opener. */
export function pdfFiles(): PdfFiles {
  shared ??= new PdfJsFiles(() => (documents ??= createDocumentOpener()));
  return shared;
}

/** Tests put a double in; null goes back to the files drawn by the PDF library. */
export function setPdfFiles(next: PdfFiles | null): void {
  shared = next;
}

/** The opener whose downloads the viewer shows: the one that downloaded them. */
export function setPdfDocuments(opener: DocumentOpener | null): void {
  documents = opener;
}
