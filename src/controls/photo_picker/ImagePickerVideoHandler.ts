import type { MediaPickerBridge } from '@/bridges';
import type { OverlayManager } from '@/core';
import { ImagePickerVideoDialog } from './ImagePickerVideoDialog';
import type { ImagePickerVideoListener } from './ImagePickerVideoListener';
import type { PickerSheetController } from './PickerSheetController';

/** Offers the video camera and the gallery; hands the one picked video, or null, to its listener. */
export class ImagePickerVideoHandler {
  private dialog: ImagePickerVideoDialog | null = null;

  constructor(
    readonly listener: ImagePickerVideoListener,
    readonly controller: PickerSheetController,
    private readonly picker: MediaPickerBridge,
  ) {}

  build(backgroundColor: number, textColor: number): void {
    this.dialog = new ImagePickerVideoDialog(this, this.controller, backgroundColor, textColor);
  }

  showDialog(overlay: OverlayManager): void {
    this.dialog?.getImage(overlay);
  }

  /** One video from the rear camera, with no length limit. */
  async openCamera(): Promise<void> {
    this.dialog?.dismissDialog();
    this.listener.useVideo(await this.picker.recordVideo());
  }

  async openGallery(): Promise<void> {
    this.dialog?.dismissDialog();
    this.listener.useVideo(await this.picker.pickVideo());
  }
}
