import { useId, type CSSProperties, type ReactNode } from 'react';
import { useNotifier } from '@/core';
import type { TextInputFormatter } from '../input_format/TextInputFormatter';
import { EditableText, takesLines, type TextInputAction, type TextInputType, type TextStyle } from './EditableText';
import type { FocusNode } from './FocusNode';
import type { TextEditingController } from './TextEditingController';
import styles from './TextFieldBorderComponent.module.css';
import { useErrorText } from './useErrorText';

export interface TextFieldBorderComponentProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  padding: CSSProperties['padding'];
  textAlign: 'left' | 'center' | 'right';
  /** The input's name: the box shows no label of its own, and a hint is no name. Every caller gives one. */
  label: string;
  hintText?: string;
  /** Shown before the value while the input has no focus, for example "￥". */
  prefix?: string;
  inputType?: TextInputType;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  enabled?: boolean;
  autofocus?: boolean;
  trailing?: ReactNode;
  onChanged?: (text: string) => void;
  /**
   * The value may hold line breaks (remarks, descriptions), as it does with `maxLines` above 1;
   * otherwise Enter ends the edit and breaks are dropped. The box wraps a long value either way.
   */
  multiline?: boolean;
  /** Accepted from callers; they change nothing. */
  isCursorEnd?: boolean;
  isInputBorder?: boolean;
  isSteppedPrice?: boolean;
  leadingText?: ReactNode;
  leadingWidth?: number;
  /** Changes nothing drawn: above 1 it lets the value hold line breaks, as `multiline` does. */
  maxLines?: number;
  onEditingComplete?: () => void;
  style?: TextStyle;
  textInputAction?: TextInputAction;
  helperText?: string;
}

const typedText: TextStyle = { color: 'var(--app-text-weak)', fontSize: 16 };

/**
 * The input alone in a filled box, outlined in the accent yellow while it has the focus. The whole
 * box is the input's label, so that a tap anywhere in it, padding included, reaches the input.
 */
export function TextFieldBorderComponent(props: TextFieldBorderComponentProps) {
  const { focusNode, trailing } = props;
  useNotifier(focusNode);
  const boxClass = focusNode.hasFocus ? `${styles.box} ${styles.focused}` : styles.box;
  const id = useId();
  const { errorId, errorLine } = useErrorText(props.controller, props.padding);
  return (
    <>
      <div className={styles.row} style={{ padding: props.padding }}>
        {/* The box is the input's tap area, not its name: the input is named by `label`. */}
        {/* eslint-disable-next-line jsx-a11y/label-has-associated-control */}
        <label className={boxClass} data-focused={focusNode.hasFocus} htmlFor={id}>
          <EditableText
            id={id}
            controller={props.controller}
            focusNode={focusNode}
            label={props.label}
            errorId={errorId}
            prefix={props.prefix}
            hintText={props.hintText}
            inputType={props.inputType}
            inputFormatters={props.inputFormatters}
            maxLength={props.maxLength}
            multiline={takesLines(props)}
            enabled={props.enabled}
            autofocus={props.autofocus}
            textAlign={props.textAlign}
            textStyle={typedText}
            onChanged={props.onChanged}
          />
        </label>
        {trailing !== undefined && trailing !== null && <div className={styles.trailing}>{trailing}</div>}
      </div>
      {errorLine}
    </>
  );
}
