import { CloseCircleFill } from 'antd-mobile-icons';
import { DecimalInputFormat } from '@/controls';
import { ClassHandleUtil } from '@/core';
import type { RequirementInfoModel } from '@/models';
import type { FormInput } from '../RequirementFormMixin';
import { BorderInput } from './BorderInput';
import { RadioLine } from './RadioLine';
import styles from './rows.module.css';
import { writeDetails } from '../writeDetails';

const NEGOTIABLE = -1;
const decimals = [new DecimalInputFormat()];

/** Cuts the text two characters after its first point. */
export function cutToTwoDecimals(text: string): string {
  const point = text.indexOf('.');
  return point >= 0 && text.length - point - 1 > 2 ? text.slice(0, point + 3) : text;
}

export interface PriceRowProps {
  details: RequirementInfoModel;
  input: FormInput;
  onChanged: () => void;
}

/** "期望价格": a price in yuan, or "面议" (-1), which hides the input until it is cancelled. */
export function PriceRow({ details, input, onChanged }: PriceRowProps) {
  const negotiable = details.maxExpectedPrice === NEGOTIABLE;
  const write = (text: string) => {
    const cut = cutToTwoDecimals(text);
    if (cut !== text) input.controller.setText(cut);
    try {
      writeDetails(details, 'maxExpectedPrice', ClassHandleUtil.removeSymbolRMBToDouble(cut));
    } catch {
      // A number still being typed ("-") keeps the price as it was.
      return;
    }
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
            inputFormatters={decimals}
            onChanged={write}
          />
        )}
      </div>
    </div>
  );
}
