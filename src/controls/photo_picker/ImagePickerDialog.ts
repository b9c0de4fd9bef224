import { PickerSheetDialog } from './PickerSheetDialog';
import type { PickerSheetController } from './PickerSheetController';

/** What the picture sheet's buttons start. */
export interface ImagePickerActions {
  openCamera(): Promise<void>;
  openGallery(): Promise<void>;
}

/** The picture sheet: "拍一张", "从相册选择" and "取消". */
export class ImagePickerDialog extends PickerSheetDialog {
  constructor(actions: ImagePickerActions, controller: PickerSheetController, backgroundColor: number, textColor: number) {
    super(controller, backgroundColor, textColor, {
      firstText: '拍一张',
      secondText: '从相册选择',
      onFirst: () => actions.openCamera(),
      onSecond: () => actions.openGallery(),
    });
  }
}
