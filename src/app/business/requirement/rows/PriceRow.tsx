/*
 * Edits the expected price of a requirement directly in the `details` it is given and holds no
 * state of its own. Every tap or edit first writes `maxExpectedPrice` and then calls `onChanged`,
 * so the caller can draw the row again from the new value.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import type { AmountInput } from '@/controls';
import type { RequirementInfoModel } from '@/models';
import type { FormInput } from '../RequirementFormMixin';
import { BorderInput } from './BorderInput';
import { RadioLine } from './RadioLine';
import styles from './rows.module.css';
import { writeDetails } from '../writeDetails';

/**
 * Shares the field with real prices, so a check that looks only for null accepts it as a filled-in
 * price.
 */
const NEGOTIABLE = -1;

export interface PriceRowProps {
  details: RequirementInfoModel;
  input: FormInput;
  /** The same input as an amount: its filter and its money reader. */
  amount: AmountInput;
  onChanged: () => void;
}

/** "期望价格": a price in yuan, or "面议" (-1), which hides the input until it is cancelled. */
export function PriceRow({ details, input, amount, onChanged }: PriceRowProps) {
  // Read from the record on each render, with no separate flag: -1 shows the text, while 120 or
  // null shows the input.
  const negotiable = details.maxExpectedPrice === NEGOTIABLE;
  const write = () => {
    writeDetails(details, 'maxExpectedPrice', amount.amount);
    onChanged();
  };
  return (
    <div className={styles.band}>
      <span className={styles.wideLabel}>
        期望价格<span className={styles.mark}> *</span>
      </span>
      <RadioLine
        label="面议"
        on={negotiable}
        onTap={() => {
          writeDetails(details, 'maxExpectedPrice', NEGOTIABLE);
          onChanged();
        }}
      />
      <div className={styles.grow}>
        {negotiable ? (
          <div className={styles.negotiable}>
            面议
            <button
              type="button"
              className={styles.iconButton}
              aria-label="取消面议"
              onClick={() => {
                // Null marks the price as missing again, so forms that check it refuse to publish
                // until an amount is entered.
                writeDetails(details, 'maxExpectedPrice', null);
                onChanged();
              }}
            >
              <CloseCircleFill />
            </button>
          </div>
        ) : (
          <BorderInput
            input={input}
            label="期望价格"
            prefix="￥"
            hintText="填写"
            inputType="decimal"
            inputFormatters={amount.inputFormatters}
            onChanged={write}
          />
        )}
      </div>
    </div>
  );
}
