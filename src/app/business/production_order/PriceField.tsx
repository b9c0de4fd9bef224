import { DecimalInputFormat, TextFieldComponent, type FocusNode, type TextEditingController } from '@/controls';
import styles from './purchaseForm.module.css';

const decimal = [new DecimalInputFormat()];

export interface PriceFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  label: string;
  hint?: string;
  required?: boolean;
  /** Keeps no more than two decimals. */
  cents?: boolean;
  onChanged?: (text: string) => void;
}

/** The text with at most two digits after its point. */
export function cutToCents(text: string): string {
  const point = text.indexOf('.');
  return point < 0 || text.length - point - 1 <= 2 ? text : text.slice(0, point + 3);
}

/** A "￥" amount that holds nothing or a number. */
export function PriceField({ controller, focusNode, label, hint, required = false, cents = false, onChanged }: PriceFieldProps) {
  const changed = (text: string) => {
    const kept = cents ? cutToCents(text) : text;
    if (kept !== text) controller.setText(kept);
    onChanged?.(kept);
  };
  return (
    <div className={styles.price}>
      <TextFieldComponent
        controller={controller}
        focusNode={focusNode}
        leadingText={
          <span>
            {label}
            {required && <span className={styles.required}> *</span>}
          </span>
        }
        inputLabel={label}
        prefix="￥"
        hintText={hint}
        textAlign="right"
        inputType="decimal"
        inputFormatters={decimal}
        hideDivider
        padding="5px 0"
        onChanged={changed}
      />
    </div>
  );
}
