import { forwardRef, useImperativeHandle, useRef, type InputHTMLAttributes, type KeyboardEvent } from 'react';
import { takesNumber } from './oneLineRule';
import { useOneLineInput } from './useOneLineInput';

export interface OneLineInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange'> {
  value: string;
  /** The text after each edit, as the input keeps it. */
  onText: (text: string) => void;
  /** Runs on an Enter the user means as a command; without it Enter drops the focus. */
  onEnterPress?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/**
 * A plain `<input>` that holds one line by the rule of `EditableText`: no line break, control
 * character or hidden mark typed or pasted, full-width digits read as digits where the keyboard
 * is for numbers, and Enter ends the edit.
 */
export const OneLineInput = forwardRef<HTMLInputElement, OneLineInputProps>(function OneLineInput(
  { value, onText, onEnterPress, onPaste, onKeyDown, enterKeyHint = 'done', ...props },
  ref,
) {
  const field = useRef<HTMLInputElement | null>(null);
  useImperativeHandle(ref, () => field.current!);
  const number = takesNumber(props.inputMode ?? props.type);
  const rule = useOneLineInput(() => field.current, onText, { number, onEnterPress, onPaste, onKeyDown });
  return (
    <input ref={field} {...props} {...rule.handlers} enterKeyHint={enterKeyHint} value={value} onChange={(event) => rule.change(event.target.value)} />
  );
});
