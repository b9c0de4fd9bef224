import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentOpener } from '../document/FakeDocumentOpener';
import { FakePdfDocument } from './FakePdfDocument';
import { PdfJsFiles } from './PdfJsFiles';
import type { PdfReadFailure } from './PdfReadError';

const library = vi.hoisted(() => ({ openPdfJs: vi.fn() }));
vi.mock('./PdfJsDocument', () => library);

/** A documents folder whose files read as the bytes given. */
function folderOf(files: Record<string, Uint8Array<ArrayBuffer>>) {
  const documents = new FakeDocumentOpener();
  documents.read = async (path) => files[path] ?? null;
  return new PdfJsFiles(() => documents);
}

const text = (content: string) => new TextEncoder().encode(content);

afterEach(() => vi.unstubAllGlobals());

describe('PdfJsFiles', () => {
  it('hands a PDF to the library, a header behind a few stray bytes too', async () => {
    // The test's DOM lacks what every engine the library runs on has.
    vi.stubGlobal('AbortSignal', Object.assign(class {}, { any: () => new AbortController().signal }));
    vi.stubGlobal('Worker', class {});
    const document = new FakePdfDocument(2);
    library.openPdfJs.mockResolvedValue(document);
    const files = folderOf({ 'documents/a.pdf': text('%PDF-1.7\n…'), 'documents/b.pdf': text('\r\n\n%PDF-1.4\n…') });
    expect(await files.open('documents/a.pdf')).toBe(document);
    await files.open('documents/b.pdf');
    expect(library.openPdfJs).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no file', 'documents/none.pdf', 'missing'],
    ['an empty file', 'documents/empty.pdf', 'empty'],
    ['a page of HTML', 'documents/page.pdf', 'not-pdf'],
    ['a picture', 'documents/picture.pdf', 'not-pdf'],
  ] as const)('%s is refused as %s without fetching the library', async (_case, path, reason: PdfReadFailure) => {
    library.openPdfJs.mockClear();
    const files = folderOf({
      'documents/empty.pdf': new Uint8Array(0),
      'documents/page.pdf': text('<!doctype html><p>404</p>'),
      'documents/picture.pdf': Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]),
    });
    await expect(files.open(path)).rejects.toMatchObject({ name: 'PdfReadError', reason });
    expect(library.openPdfJs).not.toHaveBeenCalled();
  });

  it('a file that cannot be read is a failed download; an engine too old for the library says so', async () => {
    const documents = new FakeDocumentOpener();
    documents.read = () => Promise.reject(new Error('disk gone'));
    await expect(new PdfJsFiles(() => documents).open('documents/a.pdf')).rejects.toMatchObject({ reason: 'missing' });

    vi.stubGlobal('AbortSignal', class {});
    await expect(folderOf({ 'documents/a.pdf': text('%PDF-1.7') }).open('documents/a.pdf')).rejects.toMatchObject({ reason: 'unsupported' });
  });
});
