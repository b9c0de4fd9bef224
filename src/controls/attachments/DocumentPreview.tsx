import type { Subject } from 'rxjs';
import { createDocumentOpener, type DocumentOpener } from '@/bridges';
import { FileFormatUtil, type OverlayManager } from '@/core';
import { resolveMediaUrl, type MediaModel } from '@/models';
import { log, logError } from '@/services';
import { showTransferProgress } from './showTransferProgress';

/** The document kinds of the attachment strips, by exact media type, with the icon each shows. */
export const documentIcons: ReadonlyMap<string, 'pdf' | 'word' | 'excel'> = new Map([
  ['application/pdf', 'pdf'],
  ['application/msword', 'word'],
  ['application/xlsx', 'excel'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
] as const);

let opener: DocumentOpener | null = null;

function documents(): DocumentOpener {
  opener ??= createDocumentOpener();
  return opener;
}

/** The extension of a downloaded document; the table has none for spreadsheets, the viewer needs one. */
function extensionOf(mediaType: string | null): string | null {
  return FileFormatUtil.mediaFormat(mediaType) ?? (mediaType === 'application/xlsx' ? 'xlsx' : null);
}

/**
 * Downloads a document with a progress dialog into the documents directory and opens it with the
 * system's viewer, only once it has arrived whole: a failed download never opens an older file.
 */
export class DocumentPreview {
  /** Tests put a double in; null goes back to the device's documents directory. */
  static useOpener(next: DocumentOpener | null): void {
    opener = next;
  }

  /** A file name of the media's own, so that one document never opens in place of another. */
  static fileName(media: MediaModel): string {
    const name = media.id === null ? 'document' : String(media.id);
    const extension = extensionOf(media.mediaType);
    return extension === null ? name : `${name}.${extension}`;
  }

  /** The stored file itself (not a format variant) of a document media; null when it has no usable address. */
  static previewMedia(overlay: OverlayManager, media: MediaModel, progress: Subject<number>): Promise<string | null> {
    const url = resolveMediaUrl(media.url);
    if (url === null) {
      log('DocumentPreview: the document has no address on the media host');
      return Promise.resolve(null);
    }
    return DocumentPreview.previewFile(overlay, url, DocumentPreview.fileName(media), media.mediaType, progress);
  }

  /**
   * Shows the progress dialog fed by `progress`, downloads `url` as `fileName` and opens it. Gives
   * the file's path, or null when the download failed. Dismissing the dialog does not stop it.
   */
  static async previewFile(
    overlay: OverlayManager,
    url: string,
    fileName: string,
    mediaType: string | null,
    progress: Subject<number>,
  ): Promise<string | null> {
    const dialog = showTransferProgress(overlay, '下载中', progress, { barrierDismissible: true });
    let path: string;
    try {
      path = await documents().download(url, fileName, (received, total) => {
        // Without a length there is no fraction to show; the bar stays where it is.
        if (total <= 0) return;
        const fraction = Math.min(received / total, 1);
        progress.next(fraction);
        log(`DocumentPreview: ${Math.round(fraction * 100)}% downloaded`);
      });
      log(`DocumentPreview: downloaded ${fileName}`);
    } catch (e) {
      logError('DocumentPreview.download', e);
      return null;
    } finally {
      dialog.close();
    }
    try {
      await documents().open(path, mediaType);
    } catch (e) {
      // The viewer's answer (a cancelled share sheet, say) is not the strip's concern.
      logError('DocumentPreview.open', e);
    }
    return path;
  }
}
