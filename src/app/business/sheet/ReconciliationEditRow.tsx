import { TextFieldBorderComponent, type TextInputFormatter, type TextInputType } from '@/controls';
import type { FormInput } from './ReconciliationOrderFormState';
import styles from './reconciliationForm.module.css';

export interface ReconciliationEditRowProps {
  label: string;
  /** The label in red, for the amount the total follows. */
  strong?: boolean;
  input: FormInput;
  onChanged: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  inputType?: TextInputType;
}

/** A label on the left and a bordered, right-aligned input on the right that reports every change. */
export function ReconciliationEditRow({ label, strong = false, input, onChanged, inputFormatters, inputType }: ReconciliationEditRowProps) {
  return (
    <div className={styles.editRow}>
      <span className={strong ? styles.strongLabel : undefined} aria-hidden>
        {label}
      </span>
      <div className={styles.editInput}>
        <TextFieldBorderComponent
          controller={input.controller}
          focusNode={input.focusNode}
          padding="4px 8px"
          textAlign="right"
          label={label}
          inputFormatters={inputFormatters}
          inputType={inputType}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}
