import type { DocumentOpener, ReceiveProgress } from './DocumentOpener';
import { fetchDocument } from './fetchDocument';

/** The bytes as base64, the form the file system plugin writes binary data in. */
function base64Of(bytes: ArrayBuffer): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(new Blob([bytes]));
  });
}

/**
 * On a phone: the app's documents directory, and the system's share sheet to open a file with.
 * The plugins load on first use, so a browser never fetches them.
 */
export class NativeDocumentOpener implements DocumentOpener {
  async download(url: string, fileName: string, onProgress?: ReceiveProgress): Promise<string> {
    const { bytes } = await fetchDocument(url, onProgress);
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      directory: Directory.Documents,
      data: await base64Of(bytes),
    });
    return uri;
  }

  async open(path: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ files: [path] });
  }
}
