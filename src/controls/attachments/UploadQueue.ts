import { ChangeNotifier } from '@/core';
import type { MediaModel } from '@/models';
import { logError } from '@/services';
import { PendingUpload } from './PendingUpload';
import type { UploadProgress } from './MediaUpload';

export type UploadSender = (file: File, onProgress: UploadProgress) => Promise<MediaModel | null>;

/**
 * The uploads under way of one strip, in the order they started, each with its own progress. An
 * upload that fails only leaves the queue (and the log); one that ends after the strip closed
 * changes nothing. The strip's owner re-renders on every change.
 */
export class UploadQueue extends ChangeNotifier {
  private entries: PendingUpload[] = [];
  private open = true;

  constructor(
    private readonly where: string,
    private readonly withPreview = true,
  ) {
    super();
  }

  get pending(): readonly PendingUpload[] {
    return this.entries;
  }

  /** The strip is shown: results are taken in. */
  attach(): void {
    this.open = true;
  }

  /** The strip is gone: results that come later are dropped. */
  detach(): void {
    this.open = false;
  }

  /**
   * Uploads `file` under a placeholder; `stored` takes the answer's media (null for an answer
   * without a body) unless the strip has closed meanwhile.
   */
  async run(file: File, send: UploadSender, stored: (media: MediaModel | null) => void): Promise<void> {
    const entry = new PendingUpload(file, this.withPreview);
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    let media: MediaModel | null;
    try {
      media = await send(file, (fraction) => entry.report(fraction));
    } catch (error) {
      this.remove(entry);
      logError(this.where, error);
      return;
    }
    this.remove(entry);
    if (!this.open) return;
    stored(media);
    this.notifyListeners();
  }

  private remove(entry: PendingUpload): void {
    entry.dispose();
    this.entries = this.entries.filter((other) => other !== entry);
    this.notifyListeners();
  }
}
