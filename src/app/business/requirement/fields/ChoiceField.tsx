import { useOverlay } from '@/core';
import { showModalBottomSheet } from '../../../common';
import { ChoiceSheet } from './ChoiceSheet';
import { FieldRow } from './FieldRow';
import { useRedraw } from './useRedraw';

export interface ChoiceFieldProps<T> {
  label: string;
  /** Reads the field's present value on every draw; null shows "选取". */
  read: () => T | null;
  choices: readonly { value: T; label: string }[];
  /** Writes the chosen value into the requirement. */
  write: (value: T) => void;
  onChanged?: () => void;
}

/** A field whose sheet lists its choices; a tap writes one and closes, dismissing changes nothing. */
export function ChoiceField<T>({ label, read, choices, write, onChanged }: ChoiceFieldProps<T>) {
  const overlay = useOverlay();
  const redraw = useRedraw(onChanged);
  const value = read();
  const shown = choices.find((choice) => choice.value === value)?.label ?? '选取';
  const open = () =>
    void showModalBottomSheet(overlay, (close) => (
      <ChoiceSheet
        choices={choices}
        onChoose={(chosen) => {
          write(chosen);
          redraw();
          close();
        }}
      />
    ), label);
  return <FieldRow label={label} value={shown} onTap={open} />;
}
