/*
 * Fits the shared picker sheet to video by handing it two labels and two callbacks; opening,
 * closing and logging failed picks stay with the base class.
 */
import { PickerSheetDialog } from './PickerSheetDialog';
import type { PickerSheetController } from './PickerSheetController';

/** What the video sheet's buttons start. */
export interface ImagePickerVideoActions {
  openCamera(): Promise<void>;
  openGallery(): Promise<void>;
}

/** The video sheet: "拍摄", "从文件选择" and "取消". */
export class ImagePickerVideoDialog extends PickerSheetDialog {
  constructor(
    actions: ImagePickerVideoActions,
    controller: PickerSheetController,
    backgroundColor: number,
    textColor: number,
  ) {
    super(controller, backgroundColor, textColor, {
      firstText: '拍摄',
      secondText: '从文件选择',
      // Called on `actions` itself, so the handler's method keeps its `this`.
      onFirst: () => actions.openCamera(),
      onSecond: () => actions.openGallery(),
    });
  }
}
