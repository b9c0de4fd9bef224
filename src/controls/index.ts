// Search bar, suggestion rows and history chips.
export { HistoryTag, type HistoryTagProps } from './search/HistoryTag';
export { SearchAppbarTitle, type SearchAppbarTitleProps } from './search/SearchAppbarTitle';
export { useSearchBar, type SearchBar, type SearchBarOptions } from './search/useSearchBar';
export { SuggestionsRow, type SuggestionsRowProps } from './search/SuggestionsRow';

// Filter bars.
export { DateBar, type DateBarProps } from './filterTabBar/DateBar';
export {
  FilterConditionEntry,
  FilterConditionEntryType,
  type FilterConditionEntryOptions,
} from './filterTabBar/FilterConditionEntry';
export { FilterEntry } from './filterTabBar/FilterEntry';
export { FilterSelectMenu, type FilterSelectMenuProps } from './filterTabBar/FilterSelectMenu';
export { RequirementFilterBar, type RequirementFilterBarProps } from './filterTabBar/RequirementFilterBar';

// Colour-size quantity tables.
export { ApparelSizeVariantProductEntry } from './table/ApparelSizeVariantProductEntry';
export {
  ColorSizeEntryInputTable,
  type ColorSizeCellMap,
  type ColorSizeEntryInputTableProps,
} from './table/ColorSizeEntryInputTable';
export { ColorSizeEntryTable, type ColorSizeEntryTableProps } from './table/ColorSizeEntryTable';
export { ColorSizeInputEntry, type ColorSizeInputEntryOptions } from './table/ColorSizeInputEntry';
export {
  ColorSizeInputTable,
  type ColorSizeInputTableProps,
  type ColorSizeInputTableState,
} from './table/ColorSizeInputTable';
export { colorSizeInputTableHeadRow } from './table/colorSizeInputTableHeadRow';
export { ColorSizeNoteEntryTable, type ColorSizeNoteEntryTableProps } from './table/ColorSizeNoteEntryTable';
export { ColorSizeNumTable, type ColorSizeNumTableProps } from './table/ColorSizeNumTable';
export { EditApparelSizeVariantProductEntry } from './table/EditApparelSizeVariantProductEntry';
export { EditColorSizeNumTable, type EditColorSizeNumTableProps } from './table/EditColorSizeNumTable';
export type { SizeCompare } from './table/groupColorSizeEntries';
export { swatchOf } from './table/swatchColor';

// Text inputs and their state.
export { TextEditingValue, type TextSelection } from './form/TextEditingValue';
export { TextEditingController } from './form/TextEditingController';
export { FocusNode } from './form/FocusNode';
export { AmountInput, heldAmount, type AmountLimit, type AmountRule } from './form/AmountInput';
export { useErrorText } from './form/useErrorText';
export { PlainInput } from './form/PlainInput';
export { OneLineInput, type OneLineInputProps } from './form/OneLineInput';
export { limitLength } from './form/formatEdit';
export { narrowDigits, oneLineText } from './form/oneLineRule';
export {
  EditableText,
  type EditableTextProps,
  type TextInputAction,
  type TextInputType,
  type TextStyle,
} from './form/EditableText';
export { TextFieldComponent, type TextFieldComponentProps } from './form/TextFieldComponent';
export { TextFieldBorderComponent, type TextFieldBorderComponentProps } from './form/TextFieldBorderComponent';
export type { TextInputFormatter } from './input_format/TextInputFormatter';
export { DecimalInputFormat, type DecimalInputOptions } from './input_format/DecimalInputFormat';
export { DigitsOnlyInputFormat } from './input_format/DigitsOnlyInputFormat';

// Form rows and blocks.
export { FormBlock, type FormBlockProps } from './form/FormBlock';
export { FormValidateItem } from './form/FormValidateItem';
export { FormLabel, type FormLabelProps } from './form/FormLabel';
export { FormTitle, type FormTitleProps } from './form/FormTitle';
export { ShowSelectTile, type ShowSelectTileProps } from './form/ShowSelectTile';

// Number stepper, countdown and stars.
export { NumberStepper, type NumberStepperProps } from './number_stepper/NumberStepper';
export { Countdown, type CountdownProps } from './countdown/Countdown';
export { CountdownController } from './countdown/CountdownController';
export { Stars, type StarsProps } from './stars/Stars';
export { StarsRating, type StarsRatingProps } from './stars/StarsRating';

// Small shared views.
export { B2BInfoRow, type B2BInfoRowProps } from './basic/B2BInfoRow';
export { LightBulbIcon } from './basic/LightBulbIcon';
export { NoDataInfoRow } from './basic/NoDataInfoRow';
export { EmptyListView, type EmptyListViewProps } from './basic/EmptyListView';
export { ClampedText, needsMoreRows, type ClampedTextProps, type TextBoxMeasure } from './basic/ClampedText';
export { TapOverlay, type TapOverlayProps } from './basic/TapOverlay';
export { usePlainTapsAsButtons, type PlainTaps } from './basic/usePlainTapsAsButtons';
export { calendarDayCells } from './basic/calendarDayCells';
export { NamedTabs, type NamedTabsProps } from './basic/NamedTabs';
export { B2BListTitle, type B2BListTitleProps } from './list_tile/B2BListTitle';
export { AddressInfoBlock, type AddressInfoBlockProps } from './address/AddressInfoBlock';
export { ImageNumButton, type ImageNumButtonProps } from './image_num_button/ImageNumButton';
export { RecommendProductTag, type RecommendProductTagProps } from './tag/RecommendProductTag';
export { ProgressIndicatorFactory } from './progress/ProgressIndicatorFactory';
export { CommonImage } from './icon/CommonImage';
export { PointsIcon } from './icon/PointsIcon';
export { ExchangeArrowIcon } from './icon/ExchangeArrowIcon';
export { WechatIcon } from './icon/WechatIcon';
export { SkipBackIcon } from './icon/SkipBackIcon';
export { SkipForwardIcon } from './icon/SkipForwardIcon';
export {
  B2BFloatingActionButtonLocation,
  type FloatingButtonGeometry,
} from './fab/B2BFloatingActionButtonLocation';
export { AddButton, type AddButtonProps } from './fab/AddButton';
export { SpeedDial, type SpeedDialAction, type SpeedDialProps } from './fab/SpeedDial';
export { addButtonClearance } from './fab/addButtonClearance';
export { ABOVE_ADD_BUTTON } from './fab/fabBottom';
export { ToTopButton, type ToTopButtonProps } from './fab/ToTopButton';
export * from './dialog';
export * from './status';
export * from './frame';
export * from './menu';
export * from './select';
export * from './list';
export * from './scroll';
export { B2BImage } from './assets/images/B2BImage';
export { assetUrl, getImage, hasAsset } from './assets/images/getImage';
export { AmapStateContext, useAmapState } from './location/AmapStateContext';
export { LocationPermissionPrompt } from './location/LocationPermissionPrompt';
export { LocationIcon } from './location/LocationIcon';
export { DistanceText, type DistanceTextProps } from './location/DistanceText';
export { OrientationsText, type OrientationsTextProps } from './location/OrientationsText';
export { AlertDialog, type AlertAction, type AlertDialogProps } from './dialog_helpers/AlertDialog';
export { DialogHelper, type DialogOverlay, type ShowConfirmOptions } from './dialog_helpers/DialogHelper';
export { ShowDialogUtil, type ChoseDialogLook, type DialogAction, type DialogContext } from './dialog_helpers/ShowDialogUtil';
export * from './gallery';
export * from './carousel';
export { Attachments, type AttachmentsProps } from './attachments/Attachments';
export { DocumentPreview, documentIcons } from './attachments/DocumentPreview';
export { TransferProgressDialog, type TransferProgressDialogProps } from './attachments/TransferProgressDialog';
export { showTransferProgress } from './attachments/showTransferProgress';
export { PicturePickPreviewWidget, type PicturePickPreviewWidgetProps } from './photo_picker/PicturePickPreviewWidget';
export { EditableAttachments, type EditableAttachmentsProps } from './attachments/EditableAttachments';
export { SingleAttachment, type SingleAttachmentProps } from './attachments/SingleAttachment';
export { useLongPress, LONG_PRESS_MS, type PressHandlers } from './attachments/useLongPress';
export { VideoAttachments, type VideoAttachmentsProps } from './attachments/VideoAttachments';
export { MediaUpload, UnsupportedFileError, type UploadProgress } from './attachments/MediaUpload';
export { ImagePickerHandler } from './photo_picker/ImagePickerHandler';
export { ImagePickerVideoHandler } from './photo_picker/ImagePickerVideoHandler';
export type { ImagePickerListener } from './photo_picker/ImagePickerListener';
export type { ImagePickerVideoListener } from './photo_picker/ImagePickerVideoListener';
export { PickerSheetController } from './photo_picker/PickerSheetController';
export { MediaBridgesProvider, useMediaBridges, type MediaBridges } from './photo_picker/MediaBridges';
export { RemoteVideoItem, type RemoteVideoItemProps } from './video/RemoteVideoItem';
export { VideoPage, type VideoPageProps } from './video/VideoPage';
export { SideDrawer, type SideDrawerProps } from './drawer/SideDrawer';
export { useMaskTap, type MaskTapHandlers } from './drawer/useMaskTap';
