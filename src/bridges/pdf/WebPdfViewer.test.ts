import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentOpener } from '../document/FakeDocumentOpener';
import { WebPdfViewer } from './WebPdfViewer';

const rect = { left: 0, top: 56, width: 390, height: 638 };
let documents: FakeDocumentOpener;
let viewer: WebPdfViewer;

async function downloaded(name: string): Promise<string> {
  const path = documents.download(`https://media.test/${name}`, name);
  documents.last.succeed();
  return path;
}

const layers = () => [...document.querySelectorAll<HTMLElement>('[data-pdf-viewer]')];

beforeEach(() => {
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:pdf'), revokeObjectURL: vi.fn() }));
  documents = new FakeDocumentOpener();
  viewer = new WebPdfViewer(() => documents);
});

afterEach(() => {
  viewer.release();
  vi.unstubAllGlobals();
});

describe('WebPdfViewer', () => {
  it('lays the downloaded file over the rectangle, moves it, never below 0 high, and takes it away on close', async () => {
    await viewer.show(await downloaded('a.pdf'), rect);
    const [layer] = layers();
    expect(layer?.style).toMatchObject({ position: 'fixed', top: '56px', width: '390px', height: '638px' });
    expect(layer?.querySelector('iframe')?.src).toBe('blob:pdf');

    viewer.move({ ...rect, height: -20 });
    expect(layer?.style.height).toBe('0px');
    viewer.close();
    expect(layers()).toEqual([]);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pdf');
  });

  it('shows only the later of two files, and fails for a file never downloaded', async () => {
    const first = viewer.show(await downloaded('a.pdf'), rect);
    const second = viewer.show(await downloaded('b.pdf'), rect);
    await Promise.all([first, second]);
    expect(layers().map((l) => l.dataset.pdfViewer)).toEqual(['documents/b.pdf']);

    await expect(viewer.show('documents/none.pdf', rect)).rejects.toThrow('no downloaded file documents/none.pdf');
    expect(layers()).toEqual([]);
  });
});
