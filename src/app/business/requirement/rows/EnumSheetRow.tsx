import { SingleEnumSelectV2Page } from '@/controls';
import { useOverlay } from '@/core';
import { FieldRow } from '../fields/FieldRow';

export interface EnumSheetRowProps<T> {
  label: string;
  /** Shown while nothing is chosen; also the sheet's title. */
  placeholder: string;
  /** The codes the sheet offers, in its order. */
  values: readonly T[];
  labels: ReadonlyMap<T, string>;
  value: T | null;
  /** Gets the chosen code, or null when "确定" was pressed with nothing chosen. */
  onChanged: (value: T | null) => void;
}

/**
 * A row whose single choice is made on a bottom sheet: dismissing the sheet or "取消" changes
 * nothing, "确定" without a choice clears the value.
 */
export function EnumSheetRow<T>({ label, placeholder, values, labels, value, onChanged }: EnumSheetRowProps<T>) {
  const overlay = useOverlay();
  const open = async () => {
    const chosen = await overlay.showDialog<T | false>(
      () => <SingleEnumSelectV2Page title={placeholder} values={values} labels={labels} value={value} />,
      { placement: 'bottom', caption: placeholder },
    );
    if (chosen === undefined) return;
    onChanged(chosen === false ? null : chosen);
  };
  const shown = value === null ? placeholder : (labels.get(value) ?? placeholder);
  return <FieldRow chevron label={label} value={shown} onTap={() => void open()} />;
}
