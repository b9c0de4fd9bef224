import type { DocumentOpener } from '../document/DocumentOpener';
import type { PdfDocument } from './PdfDocument';
import type { PdfFiles } from './PdfFiles';
import { PdfReadError } from './PdfReadError';

/** Readers accept a file whose "%PDF-" header starts within its first kilobyte. */
const HEADER_WITHIN = 1024;

/** Refuses an empty file and one that is no PDF, before the PDF library is fetched for it. */
export function checkPdfBytes(bytes: Uint8Array): void {
  if (bytes.length === 0) throw new PdfReadError('empty', 'the file is empty');
  const head = String.fromCharCode(...bytes.subarray(0, HEADER_WITHIN + 5));
  if (!head.includes('%PDF-')) throw new PdfReadError('not-pdf', 'the file is no PDF');
}

/**
 * Whether the browser engine has what the PDF library cannot do without (it brings the rest
 * itself): older phone systems than the library supports say so instead of failing half-way.
 */
export function pdfEngineReady(): boolean {
  return typeof Worker === 'function' && typeof AbortSignal === 'function' && typeof AbortSignal.any === 'function';
}

/**
 * The downloaded files of a documents opener, drawn by the PDF library. The library and its
 * worker are fetched with the first file that opens, never before.
 */
export class PdfJsFiles implements PdfFiles {
  constructor(private readonly documents: () => DocumentOpener) {}

  async open(path: string): Promise<PdfDocument> {
    let bytes: Uint8Array<ArrayBuffer> | null;
    try {
      bytes = await this.documents().read(path);
    } catch (e) {
      throw new PdfReadError('missing', `the file ${path} could not be read`, { cause: e });
    }
    if (bytes === null) throw new PdfReadError('missing', `no downloaded file ${path}`);
    checkPdfBytes(bytes);
    if (!pdfEngineReady()) throw new PdfReadError('unsupported', 'the browser engine is too old for the PDF library');
    const { openPdfJs } = await import('./PdfJsDocument').catch((e: unknown) => {
      throw new PdfReadError('unreadable', 'the PDF library could not be loaded', { cause: e });
    });
    return openPdfJs(bytes);
  }
}
