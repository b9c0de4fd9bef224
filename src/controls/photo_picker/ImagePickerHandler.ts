import type { MediaPickerBridge } from '@/bridges';
import type { OverlayManager } from '@/core';
import { log, logError } from '@/services';
import { ImagePickerDialog } from './ImagePickerDialog';
import type { ImagePickerListener } from './ImagePickerListener';
import type { PickerSheetController } from './PickerSheetController';

/** The album never offers more pictures at once. */
export const ALBUM_MAX_PICTURES = 9;

/**
 * Offers the camera and the album for pictures and hands each picked file to its listener. With a
 * count of 1 the album gives one picture; otherwise several, never more than the listener has
 * room for.
 */
export class ImagePickerHandler {
  private dialog: ImagePickerDialog | null = null;

  constructor(
    readonly listener: ImagePickerListener,
    readonly controller: PickerSheetController,
    readonly maxNum: number,
    private readonly picker: MediaPickerBridge,
  ) {}

  /** Prepares the sheet. Cropping is not offered, so `isCut` and the ratios change nothing. */
  build(backgroundColor: number, textColor: number, _isCut?: boolean, _ratioX?: number, _ratioY?: number): void {
    this.dialog = new ImagePickerDialog(this, this.controller, backgroundColor, textColor);
  }

  showDialog(overlay: OverlayManager): void {
    this.dialog?.getImage(overlay);
  }

  /** One still picture from the rear camera. */
  async openCamera(): Promise<void> {
    this.dialog?.dismissDialog();
    if (!this.hasRoom()) return;
    const file = await this.picker.takePhoto();
    this.listener.userImage(file);
  }

  async openGallery(): Promise<void> {
    if (this.maxNum !== 1) return this.openMultiGallery();
    this.dialog?.dismissDialog();
    if (!this.hasRoom()) return;
    const file = await this.picker.pickPhoto();
    this.listener.userImage(file);
  }

  /**
   * The album, above the still open sheet. Each chosen picture goes to the listener as soon as its
   * file is ready, without waiting for the others; the sheet closes once the album has closed.
   */
  async openMultiGallery(): Promise<void> {
    const limit = Math.min(ALBUM_MAX_PICTURES, this.room());
    if (limit < 1) {
      log('ImagePickerHandler: no room for more pictures');
      this.dialog?.dismissDialog();
      return;
    }
    let choice;
    try {
      choice = await this.picker.pickPhotos(limit);
    } catch (error) {
      // The album's own failures close the sheet as a cancel does.
      logError('ImagePickerHandler.openMultiGallery', error);
      choice = null;
    }
    if (choice !== null) {
      for (const file of choice.files) {
        file.then(
          (ready) => this.listener.userImage(ready),
          (error: unknown) => logError('ImagePickerHandler.openMultiGallery', error),
        );
      }
      if (choice.skipped > 0) this.dialog?.overlay?.toast(`最多还能选择${limit}张图片`);
    }
    this.dialog?.dismissDialog();
  }

  private room(): number {
    return this.listener.imageRoom?.() ?? this.maxNum;
  }

  private hasRoom(): boolean {
    if (this.room() >= 1) return true;
    log('ImagePickerHandler: no room for more pictures');
    return false;
  }
}
