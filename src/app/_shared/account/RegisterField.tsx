import {
  DigitsOnlyInputFormat,
  EditableText,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
  type TextInputType,
} from '@/controls';
import { LengthLimitFormat } from './LengthLimitFormat';

export interface RegisterFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  /** The input's name where its row shows none in words; a hint is no name. */
  label?: string;
  inputType?: TextInputType;
  /** Lets only the digits 0 to 9 in. */
  digits?: boolean;
  maxLength?: number;
  /** Shows a dot for each character. */
  hidden?: boolean;
  onChanged?: () => void;
}

const digitsOnly = new DigitsOnlyInputFormat();

/** The one-line input of a registration row. */
export function RegisterField({ controller, focusNode, hint, label, inputType = 'text', digits, maxLength, hidden, onChanged }: RegisterFieldProps) {
  const formatters: TextInputFormatter[] = digits ? [digitsOnly] : [];
  if (maxLength !== undefined) formatters.push(new LengthLimitFormat(maxLength));
  return (
    <EditableText
      controller={controller}
      focusNode={focusNode}
      maxLines={1}
      hintText={hint}
      label={label}
      inputType={inputType}
      inputFormatters={formatters}
      obscureText={hidden}
      onChanged={onChanged}
    />
  );
}
