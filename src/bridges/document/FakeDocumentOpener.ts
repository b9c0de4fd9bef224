import type { DocumentOpener, ReceiveProgress } from './DocumentOpener';

/** One download a test holds open: it reports progress, then succeeds or fails when told. */
export interface PendingDownload {
  url: string;
  fileName: string;
  progress(received: number, total: number): void;
  succeed(): void;
  fail(error?: unknown): void;
}

/**
 * A documents directory for tests. Downloads wait for the test; a finished one stores the url it
 * came from under its path, so tests can see which download a file holds.
 */
export class FakeDocumentOpener implements DocumentOpener {
  readonly downloads: PendingDownload[] = [];
  readonly files = new Map<string, string>();
  readonly opened: { path: string; mediaType: string | null }[] = [];

  download(url: string, fileName: string, onProgress?: ReceiveProgress): Promise<string> {
    return new Promise((resolve, reject) => {
      const path = `documents/${fileName}`;
      this.downloads.push({
        url,
        fileName,
        progress: (received, total) => onProgress?.(received, total),
        succeed: () => {
          this.files.set(path, url);
          resolve(path);
        },
        fail: (error = new Error('download failed')) => reject(error),
      });
    });
  }

  /** A finished download reads as the text of the url it came from. */
  async read(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    const url = this.files.get(path);
    return url === undefined ? null : new TextEncoder().encode(url);
  }

  async open(path: string, mediaType: string | null): Promise<void> {
    this.opened.push({ path, mediaType });
  }

  /** The download started last. */
  get last(): PendingDownload {
    const download = this.downloads.at(-1);
    if (download === undefined) throw new Error('no download was started');
    return download;
  }
}
