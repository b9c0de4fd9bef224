// The product attributes block and the app's own bottom sheet.
export { ProductAttributesTab, type ProductAttributesTabProps } from './ProductAttributesTab';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { showModalBottomSheet } from './showModalBottomSheet';
export { SheetAnimation } from './SheetAnimation';
export { FLING_VELOCITY } from './sheetDrag';
