import type { ReactNode } from 'react';
import { TextFieldBorderComponent, type FocusNode, type TextEditingController } from '@/controls';
import styles from './CooperatorForm.module.css';

export interface CooperatorSelectionRowProps {
  title: ReactNode;
  /** The input's name, the title's text. */
  inputLabel: string;
  hintText: string;
  buttonText: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  enabled?: boolean;
  trailing?: ReactNode;
  onChanged?: (text: string) => void;
  /** What the button does; none leaves it without action. */
  onSelect?: () => void;
}

/** A title over a text field with a choosing button at its right. */
export function CooperatorSelectionRow({
  title,
  inputLabel,
  hintText,
  buttonText,
  controller,
  focusNode,
  enabled = true,
  trailing,
  onChanged,
  onSelect,
}: CooperatorSelectionRowProps) {
  return (
    <div className={styles.field}>
      <div className={styles.title}>{title}</div>
      <div className={styles.selection}>
        <div className={styles.grow}>
          <TextFieldBorderComponent
            controller={controller}
            focusNode={focusNode}
            padding="0"
            textAlign="left"
            label={inputLabel}
            hintText={hintText}
            enabled={enabled}
            trailing={trailing}
            onChanged={onChanged}
          />
        </div>
        <button type="button" className={styles.select} onClick={onSelect}>
          {buttonText}
        </button>
      </div>
    </div>
  );
}
