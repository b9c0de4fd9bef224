import { FakePdfDocument } from './FakePdfDocument';
import type { PdfDocument } from './PdfDocument';
import type { PdfFiles } from './PdfFiles';
import { PdfReadError } from './PdfReadError';

/**
 * PDF files for tests: each path opens a fresh document of the pages set for it (one page when
 * none was set), or fails as set. Every opening is kept with its document.
 */
export class FakePdfFiles implements PdfFiles {
  readonly opened: { path: string; document: FakePdfDocument | null }[] = [];
  private readonly files = new Map<string, number | PdfReadError>();

  /** `path` opens as a document of `pages` pages, or fails with the error. */
  set(path: string, pages: number | PdfReadError): void {
    this.files.set(path, pages);
  }

  async open(path: string): Promise<PdfDocument> {
    const file = this.files.get(path) ?? 1;
    if (file instanceof PdfReadError) {
      this.opened.push({ path, document: null });
      throw file;
    }
    const document = new FakePdfDocument(file);
    this.opened.push({ path, document });
    return document;
  }

  /** The document opened last. */
  get last(): FakePdfDocument {
    const document = this.opened.at(-1)?.document;
    if (document == null) throw new Error('no document was opened');
    return document;
  }
}
