// The configurable dialog, its date picker, the busy and message dialogs and the prompts.
export { CustomizeDialog } from './CustomizeDialog';
export type { CustomizeDialogProps } from './CustomizeDialogProps';
export { DialogType } from './DialogType';
export { ESTIMATED_PHASES } from './EstimatedDateDialog';
export { EARLIEST_PICKABLE_DAY, LATEST_PICKABLE_DAY, selectDate, startOfToday } from './selectDate';
export { DatePickerSheet, type DatePickerSheetProps } from './DatePickerSheet';
export { RequestDataLoading, type RequestDataLoadingProps } from './RequestDataLoading';
export { showRequestDataLoading, type RequestDataLoadingOptions } from './showRequestDataLoading';
export { underLoadingToast } from './underLoadingToast';
export { singleFlight } from './singleFlight';
export { useSingleFlight } from './useSingleFlight';
export { MessageDialog, type MessageDialogProps } from './MessageDialog';
export { InPageDialog, type InPageDialogProps } from './InPageDialog';
export { CustomOffsetAnimation, type CustomOffsetAnimationProps } from './CustomOffsetAnimation';
export { PromptLayer, type PromptLayerProps } from './PromptLayer';
export { SnackBar, showSnackBar, type SnackBarOptions, type SnackBarProps } from './SnackBar';
export {
  PROMPT_ANIMATION_MS,
  showConfirmDialog,
  showProfileCompleteDialog,
  showUncertifiedDialog,
  type ConfirmDialogOptions,
  type ProfileCompleteDialogOptions,
  type UncertifiedDialogOptions,
} from './promptDialogs';
// The box and rows of the amount dialogs, for dialogs of one order kind built elsewhere.
export { DialogFrame, editIcon, takesTaps, type DialogButtonSpec, type DialogFrameProps } from './DialogFrame';
export { DialogInputRow, type DialogInputRowProps } from './DialogInputRow';
export { DialogDateRow, type DialogDateRowProps } from './DialogDateRow';
export { dateTimeText } from './PriceInputDialog';
export { useKeyboardInset } from './useKeyboardInset';
