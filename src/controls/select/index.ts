// Enumeration pages and chips.
export { EnumSelectPage, type EnumSelectPageProps } from './EnumSelectPage';
export { SingleEnumSelectPage, type CodedEntry, type SingleEnumSelectPageProps } from './SingleEnumSelectPage';
export { SingleEnumSelectV2Page, type SingleEnumSelectV2PageProps } from './SingleEnumSelectV2Page';
export { EnumSelection, type EnumSelectionProps } from './EnumSelection';
export { entryKey, type SelectEntry } from './SelectEntry';
export type { InPlaceEditProps } from './useEditNotifier';

// Category pickers.
export { CategoryActionType } from './CategoryActionType';
export { CategorySelect, type CategorySelectProps } from './CategorySelect';
export { SingleCategorySelect, type SingleCategorySelectProps } from './SingleCategorySelect';
export { SingleMajorCategorySelect, type SingleMajorCategorySelectProps } from './SingleMajorCategorySelect';
export {
  SingleMajorCategorySelectGridView,
  type SingleMajorCategorySelectGridViewProps,
} from './SingleMajorCategorySelectGridView';

// Region panels.
export { EXCLUSIVE_REGION, RegionSelector, type RegionSelectorProps } from './RegionSelector';
export { RegionCitySelector, type RegionCitySelectorProps } from './RegionCitySelector';

// Attribute roll page.
export { Attribute, type AttributeOptions } from './Attribute';
export { PositioningRollPage, type AttributeSelection, type PositioningRollPageProps } from './PositioningRollPage';
export { getItemHeight, rollSectionOffsets, type ChipGridGeometry } from './rollSectionOffsets';

// Cooperator picker.
export { CooperatorSelectOnPage, type CooperatorSelectOnPageProps } from './CooperatorSelectOnPage';
export { ChoiceCellGrid, type ChoiceCell, type ChoiceCellGridProps } from './ChoiceCellGrid';
export { SelectPageBar, type SelectPageBarProps } from './SelectPageBar';
export { CascadePickerSheet, type CascadePickerSheetProps } from './CascadePickerSheet';
