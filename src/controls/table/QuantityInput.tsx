import { EditableText } from '../form/EditableText';
import { FocusNode } from '../form/FocusNode';
import type { TextEditingController } from '../form/TextEditingController';
import { useFallback } from '../form/useFallback';
import { DigitsOnlyInputFormat } from '../input_format/DigitsOnlyInputFormat';

const digitsOnly = [new DigitsOnlyInputFormat()];
const cellText = { fontSize: 16, color: 'var(--app-text-slate)' };

export interface QuantityInputProps {
  controller: TextEditingController;
  /** The caller's focus node; without one the cell keeps its own. */
  focusNode?: FocusNode;
  hintText?: string;
  /** Text from the start instead of centred. */
  alignStart?: boolean;
  /** The cell's name, as "黑色 M": a hint is no name. */
  label?: string;
  onChanged?: (text: string) => void;
}

/** The quantity cell of a colour-size table: one line of digits on the numeric keyboard. */
export function QuantityInput({ controller, focusNode, hintText, alignStart = false, label, onChanged }: QuantityInputProps) {
  // Nothing to dispose: once the input lets go of it the node holds no listener.
  const focus = useFallback(focusNode, () => new FocusNode());
  return (
    <EditableText
      controller={controller}
      focusNode={focus}
      inputFormatters={digitsOnly}
      inputType="numeric"
      maxLines={1}
      hintText={hintText}
      label={label}
      textAlign={alignStart ? 'left' : 'center'}
      textStyle={cellText}
      className={alignStart ? 'color-size-table__input color-size-table__input--start' : 'color-size-table__input'}
      onChanged={onChanged}
    />
  );
}
