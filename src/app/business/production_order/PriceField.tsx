/*
 * Lays out one labelled money field on top of the shared text field. The text, the focus and the
 * input rules belong to the AmountInput passed in, so the caller reads the typed amount from there
 * and this component stores nothing.
 */
import { TextFieldComponent, type AmountInput } from '@/controls';
import styles from './purchaseForm.module.css';

export interface PriceFieldProps {
  /**
   * Must stay the same object between renders, for instance by being kept in state; a new one
   * would bring a new controller and lose the typed text.
   */
  amount: AmountInput;
  label: string;
  hint?: string;
  /**
   * Only draws the star; whether an empty amount is accepted is for the caller to check.
   */
  required?: boolean;
  onChanged?: (text: string) => void;
}

/** A "￥" amount that holds nothing or an amount of at most two decimals. */
export function PriceField({ amount, label, hint, required = false, onChanged }: PriceFieldProps) {
  // The label is given twice: once drawn with the star, once as plain text, so that the field's
  // name stays "订单报价" whether or not it is required.
  return (
    <div className={styles.price}>
      <TextFieldComponent
        controller={amount.controller}
        focusNode={amount.focusNode}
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
        inputFormatters={amount.inputFormatters}
        hideDivider
        padding="5px 0"
        onChanged={onChanged}
      />
    </div>
  );
}
