import {
  getDocument,
  InvalidPDFException,
  PasswordException,
  PDFWorker,
  TextLayer,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import PdfWorkerScript from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?worker';
import type { PdfDocument, PdfDrawing, PdfPage, PdfPageSize } from './PdfDocument';
import { PdfJsBinaryData } from './PdfJsBinaryData';
import { PdfReadError } from './PdfReadError';

/** Opening parses the file's tables and its first page only: past this the worker is taken as lost. */
const OPEN_WITHIN_MS = 30_000;

interface SharedWorker {
  worker: PDFWorker;
  /** Rejects when the worker's script fails (it could not be fetched, or it broke): the library would wait on it for ever. */
  failed: Promise<never>;
}

let shared: SharedWorker | null = null;

function dropWorker(): void {
  shared?.worker.destroy();
  shared = null;
}

// One worker for every document: its script is parsed once, and a closed document leaves it running.
function sharedWorker(): SharedWorker {
  if (shared === null || shared.worker.destroyed) {
    const port = new PdfWorkerScript();
    const failed = new Promise<never>((_, reject) => {
      port.addEventListener(
        'error',
        () => {
          // The next document starts a new one.
          if (shared?.worker.port === port) dropWorker();
          reject(new PdfReadError('unreadable', 'the PDF worker failed'));
        },
        { once: true },
      );
    });
    failed.catch(() => undefined);
    shared = { worker: new PDFWorker({ port: port as unknown as null }), failed };
  }
  return shared;
}

function sizeOf(page: PDFPageProxy): PdfPageSize {
  const { width, height } = page.getViewport({ scale: 1 });
  return { width, height };
}

function drawing(done: Promise<unknown>, cancel: () => void): PdfDrawing {
  return { done: done.then(() => undefined), cancel };
}

class PdfJsPage implements PdfPage {
  readonly size: PdfPageSize;

  constructor(private readonly page: PDFPageProxy) {
    this.size = sizeOf(page);
  }

  draw(canvas: HTMLCanvasElement, scale: number, pixelRatio: number): PdfDrawing {
    const viewport = this.page.getViewport({ scale });
    canvas.width = Math.max(1, Math.floor(viewport.width * pixelRatio));
    canvas.height = Math.max(1, Math.floor(viewport.height * pixelRatio));
    const task = this.page.render({
      canvas,
      viewport,
      transform: pixelRatio === 1 ? undefined : [pixelRatio, 0, 0, pixelRatio, 0, 0],
    });
    return drawing(task.promise, () => task.cancel());
  }

  layText(layer: HTMLElement, scale: number): PdfDrawing {
    const viewport = this.page.getViewport({ scale });
    layer.replaceChildren();
    const text = new TextLayer({ textContentSource: this.page.streamTextContent(), container: layer, viewport });
    return drawing(text.render(), () => text.cancel());
  }

  release(): void {
    this.page.cleanup();
  }
}

class PdfJsDocument implements PdfDocument {
  private readonly pages = new Map<number, Promise<PdfPage>>();

  constructor(
    private readonly document: PDFDocumentProxy,
    first: PdfPage,
  ) {
    this.firstPageSize = first.size;
    this.pages.set(1, Promise.resolve(first));
  }

  readonly firstPageSize: PdfPageSize;

  get pageCount(): number {
    return this.document.numPages;
  }

  page(number: number): Promise<PdfPage> {
    let page = this.pages.get(number);
    if (page === undefined) {
      page = this.document.getPage(number).then((proxy) => new PdfJsPage(proxy));
      // A page that failed to load is asked for again next time.
      page.catch(() => this.pages.delete(number));
      this.pages.set(number, page);
    }
    return page;
  }

  destroy(): void {
    this.pages.clear();
    void this.document.loadingTask.destroy();
  }
}

function readError(error: unknown): PdfReadError {
  if (error instanceof PdfReadError) return error;
  if (error instanceof InvalidPDFException) return new PdfReadError('damaged', error.message, { cause: error });
  if (error instanceof PasswordException) return new PdfReadError('locked', error.message, { cause: error });
  return new PdfReadError('unreadable', error instanceof Error ? error.message : String(error), { cause: error });
}

/** Opens a PDF's bytes with the PDF library, its first page read; fails with a `PdfReadError`. */
export async function openPdfJs(bytes: Uint8Array): Promise<PdfDocument> {
  const { worker, failed } = sharedWorker();
  const task = getDocument({
    // The library takes the bytes over to its worker.
    data: bytes,
    worker,
    // The data files come through `PdfJsBinaryData`, which knows where the build put them; the
    // folders only tell the library that they exist.
    cMapUrl: 'cmaps/',
    standardFontDataUrl: 'standard_fonts/',
    wasmUrl: 'wasm/',
    useWorkerFetch: false,
    BinaryDataFactory: PdfJsBinaryData,
    enableXfa: false,
  });
  const silence = new PdfReadError('unreadable', 'the PDF worker did not answer');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = Promise.race([
    failed,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(silence), OPEN_WITHIN_MS);
    }),
  ]);
  try {
    const document = await Promise.race([task.promise, late]);
    const first = new PdfJsPage(await Promise.race([document.getPage(1), late]));
    return new PdfJsDocument(document, first);
  } catch (e) {
    void task.destroy();
    // A worker that never answered is not asked again.
    if (e === silence) dropWorker();
    throw readError(e);
  } finally {
    clearTimeout(timer);
  }
}
