import { Input, type InputProps, type InputRef } from 'antd-mobile';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { takesNumber } from './oneLineRule';
import { useOneLineInput } from './useOneLineInput';

/**
 * antd-mobile's input under the one-line rule of `EditableText` (no line break, control character
 * or hidden mark typed or pasted; full-width digits read as digits where the keyboard is for
 * numbers), whose `onEnterPress` runs only on an Enter the user means as a command: antd-mobile's
 * own runs on the Enter that confirms an input method's word as well. Without it Enter drops the focus.
 */
export const PlainInput = forwardRef<InputRef, InputProps>(function PlainInput(
  { onEnterPress, onKeyDown, onPaste, onChange, enterKeyHint = 'done', ...props },
  ref,
) {
  const field = useRef<InputRef | null>(null);
  useImperativeHandle(ref, () => field.current!);
  const number = takesNumber(props.inputMode ?? props.type);
  const rule = useOneLineInput(() => field.current?.nativeElement ?? null, (text) => onChange?.(text), { number, onEnterPress, onPaste, onKeyDown });
  return <Input ref={field} {...props} {...rule.handlers} enterKeyHint={enterKeyHint} onChange={rule.change} />;
});
