import { readFileBytes } from '../files/readFileBytes';
import type { DocumentOpener, ReceiveProgress } from './DocumentOpener';
import { fetchDocument } from './fetchDocument';

// Only these open in the browser; anything else is saved. A blob address runs on the app's own
// origin, so a downloaded file must never be shown as a page (HTML, SVG) that could run script.
const viewable = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/xlsx',
]);

const revokeAfterMs = 60_000;

/**
 * The browser has no documents directory: a download is kept in memory under its path until it
 * is opened (every preview downloads afresh), from a blob address in a new tab, or saved when the
 * browser refuses the tab. Until then the app's own viewer may read it, as it may read what the
 * file system plugin keeps.
 */
export class WebDocumentOpener implements DocumentOpener {
  private readonly files = new Map<string, ArrayBuffer>();

  async download(url: string, fileName: string, onProgress?: ReceiveProgress): Promise<string> {
    const bytes = await fetchDocument(url, onProgress);
    const path = `documents/${fileName}`;
    this.files.set(path, bytes);
    return path;
  }

  async read(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    const bytes = this.files.get(path);
    // What the REST client downloaded went to the file system plugin's own store instead.
    return bytes === undefined ? readFileBytes(path) : new Uint8Array(bytes.slice(0));
  }

  async open(path: string, mediaType: string | null): Promise<void> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`no downloaded file ${path}`);
    this.files.delete(path);
    const type = mediaType !== null && viewable.has(mediaType) ? mediaType : 'application/octet-stream';
    const address = URL.createObjectURL(new Blob([bytes], { type }));
    setTimeout(() => URL.revokeObjectURL(address), revokeAfterMs);
    if (type !== 'application/octet-stream') {
      const tab = window.open(address, '_blank');
      if (tab !== null) {
        tab.opener = null;
        return;
      }
    }
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  }
}
