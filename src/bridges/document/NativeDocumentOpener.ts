import { readFileBytes } from '../files/readFileBytes';
import { writeFileBytes } from '../files/writeFileBytes';
import type { DocumentOpener, ReceiveProgress } from './DocumentOpener';
import { fetchDocument } from './fetchDocument';

/**
 * On a phone: the app's documents directory, and the system's share sheet to open a file with.
 * The plugins load on first use, so a browser never fetches them.
 */
export class NativeDocumentOpener implements DocumentOpener {
  async download(url: string, fileName: string, onProgress?: ReceiveProgress): Promise<string> {
    const bytes = await fetchDocument(url, onProgress);
    const { Directory } = await import('@capacitor/filesystem');
    return writeFileBytes(fileName, bytes, { directory: Directory.Documents });
  }

  read(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    return readFileBytes(path);
  }

  async open(path: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ files: [path] });
  }
}
