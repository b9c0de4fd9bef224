import { isValidElement, useId, type CSSProperties, type ReactNode } from 'react';
import type { TextInputFormatter } from '../input_format/TextInputFormatter';
import { EditableText, type TextInputAction, type TextInputType, type TextStyle } from './EditableText';
import type { FocusNode } from './FocusNode';
import type { TextEditingController } from './TextEditingController';
import styles from './TextFieldComponent.module.css';
import { useErrorText } from './useErrorText';

export interface TextFieldComponentProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The label; without it the whole label area is hidden. */
  leadingText?: ReactNode;
  leadingWidth?: number;
  /** The label stands above the input, over the row's width, instead of beside it. */
  labelAbove?: boolean;
  /** The input's name where the label is a picture or an icon; otherwise the label names it. */
  inputLabel?: string;
  isRequired?: boolean;
  hintText?: string;
  /** Shown before the value while the input has no focus, for example "￥". */
  prefix?: string;
  /** Grey, in the label's font size, by default. */
  style?: TextStyle;
  textAlign?: 'left' | 'center' | 'right';
  inputType?: TextInputType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /** Without it the input wraps onto as many lines as its text needs. */
  maxLines?: number;
  /** The value may hold line breaks (remarks, descriptions); otherwise Enter ends the edit and breaks are dropped. */
  multiline?: boolean;
  enabled?: boolean;
  autofocus?: boolean;
  /** An underline under the input. */
  isInputBorder?: boolean;
  trailing?: ReactNode;
  padding?: CSSProperties['padding'];
  hideDivider?: boolean;
  dividerPadding?: CSSProperties['padding'];
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  /** Accepted from callers; they change nothing. */
  dividerColor?: string;
  helperText?: string;
  isSteppedPrice?: boolean;
}

const defaultFontSize = 16;

/** The font size of a label given as an element with its own style, as the required mark and the input follow it. */
function labelFontSize(label: ReactNode): number {
  if (isValidElement<{ style?: CSSProperties }>(label)) {
    const size = label.props.style?.fontSize;
    if (typeof size === 'number') return size;
  }
  return defaultFontSize;
}

/** A form row: label (with required mark), the input, a trailing view, and a hairline under it. */
export function TextFieldComponent({
  leadingText,
  leadingWidth = 85,
  labelAbove = false,
  inputLabel,
  isRequired = false,
  style,
  textAlign = 'right',
  isInputBorder = false,
  trailing,
  padding = '5px 15px',
  hideDivider = false,
  dividerPadding = '0 15px',
  dividerColor: _dividerColor,
  helperText: _helperText,
  isSteppedPrice: _isSteppedPrice,
  ...input
}: TextFieldComponentProps) {
  const fontSize = labelFontSize(leadingText);
  const hasLabel = leadingText !== undefined && leadingText !== null;
  const id = useId();
  const labelId = `${id}label`;
  const { errorId, errorLine } = useErrorText(input.controller, padding);
  return (
    <div className={styles.field}>
      {/* The whole row is the input's tap area; the label text alone names it. */}
      <label className={`${styles.row} ${labelAbove ? styles.labelAbove : ''}`} style={{ padding }} htmlFor={id}>
        {hasLabel && (
          <div className={styles.leading} style={labelAbove ? undefined : { width: leadingWidth }}>
            <span id={labelId}>{leadingText}</span>
            {isRequired && (
              <span className={styles.required} style={{ fontSize }}>
                {' *'}
              </span>
            )}
          </div>
        )}
        <EditableText
          {...input}
          id={id}
          label={inputLabel}
          labelledBy={hasLabel && inputLabel === undefined ? labelId : undefined}
          errorId={errorId}
          className={isInputBorder ? styles.underlined : undefined}
          textAlign={textAlign}
          textStyle={{ color: 'var(--app-text-weak)', fontSize, ...style }}
        />
        {trailing !== undefined && trailing !== null && <div className={styles.trailing}>{trailing}</div>}
      </label>
      {errorLine}
      {!hideDivider && (
        <div style={{ padding: dividerPadding }}>
          <div className={styles.divider} role="separator" />
        </div>
      )}
    </div>
  );
}
