import { Fragment, useReducer, useState } from 'react';
import { DecimalInputFormat, EditableText, FocusNode, TextEditingController } from '@/controls';
import { decimalText } from '@/core';
import { ProductTypeLocalizedMap, Styles } from '@/models';
import type { ProductCondition } from '@/services/market';
import { SectionTitle } from '../../_shared';
import { applyPriceBounds, resetStylesAndPrices, toggleProductType, toggleStyle } from './productChoices';
import styles from './productCondition.module.css';

export interface ProductConditionFormProps {
  condition: ProductCondition;
  /** "重置": the styles and prices are cleared; the drawer closes. */
  onReset: () => void;
  /** "确定" beside "重置"; without it there is no such button. */
  onConfirm?: () => void;
  /** The price inputs start empty, whatever bounds the condition holds. */
  emptyInputs?: boolean;
  /** With the product-type block under the prices. */
  withProductTypes?: boolean;
}

const PRICE_RANGES: readonly (readonly [number, number])[] = [
  [0, 50],
  [51, 100],
  [101, 150],
];
const DECIMAL = [new DecimalInputFormat()];
const BOUNDS = [
  ['min', '最低价'],
  ['max', '最高价'],
] as const;

/** A bound as typed: a number, or none for an empty or unreadable text. */
const boundOf = (text: string): number | null => (DecimalInputFormat.isDecimal(text) ? Number(text.trim()) : null);

/**
 * The drawer's styles and price range, written into the list page's condition at every tap; the
 * inputs start from the bounds the condition holds.
 */
export function ProductConditionForm({ condition, onReset, onConfirm, emptyInputs = false, withProductTypes = false }: ProductConditionFormProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [inputs] = useState(() => ({
    min: new TextEditingController(emptyInputs ? '' : decimalText(condition.minSteppedPrice)),
    max: new TextEditingController(emptyInputs ? '' : decimalText(condition.maxSteppedPrice)),
    focus: { min: new FocusNode(), max: new FocusNode() },
  }));

  const reset = () => {
    resetStylesAndPrices(condition);
    inputs.min.setText('');
    inputs.max.setText('');
    onReset();
  };

  return (
    <div className={styles.form}>
      <div className={styles.scroll}>
        <SectionTitle title="风格" />
        <div className={styles.chips}>
          {Styles.map(({ code, name }) => {
            const on = condition.attributes?.includes(code) ?? false;
            return (
              <button key={code} type="button" aria-pressed={on} className={`${styles.chip} ${on ? styles.chipOn : ''}`} onClick={() => {
                  toggleStyle(condition, code);
                  redraw();
                }}>
                {name}
              </button>
            );
          })}
        </div>
        <SectionTitle title="价格段" />
        <div className={styles.chips}>
          {PRICE_RANGES.map(([low, high]) => {
            const on = condition.minSteppedPrice === low && condition.maxSteppedPrice === high;
            return (
              <button
                key={low}
                type="button"
                aria-pressed={on}
                className={`${styles.chip} ${on ? styles.chipOn : ''}`}
                onClick={() => {
                  applyPriceBounds(condition, { min: low, max: high });
                  redraw();
                }}
              >
                {low}-{high}
              </button>
            );
          })}
        </div>
        <div className={styles.priceInputs}>
          {BOUNDS.map(([bound, label], at) => (
            <Fragment key={bound}>
              {at > 0 && <span className={styles.dash} aria-hidden />}
              <EditableText
                className={styles.priceInput}
                controller={inputs[bound]}
                focusNode={inputs.focus[bound]}
                label={label}
                hintText={label}
                inputType="decimal"
                maxLines={1}
                textAlign="center"
                inputFormatters={DECIMAL}
                onChanged={(text) => {
                  applyPriceBounds(condition, { [bound]: boundOf(text) });
                  redraw();
                }}
              />
            </Fragment>
          ))}
        </div>
        {withProductTypes && (
          <>
            <SectionTitle title="产品类型" />
            <div className={styles.chips}>
              {[...ProductTypeLocalizedMap].map(([type, label]) => {
                const on = condition.productTypes.includes(type);
                return (
                  <button key={type} type="button" aria-pressed={on} className={`${styles.chip} ${on ? styles.chipOn : ''}`} onClick={() => {
                      toggleProductType(condition, type);
                      redraw();
                    }}>
                    {label}
                  </button>
                );
              })}
            </div>
          </>
        )}
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.reset} onClick={reset}>
          重置
        </button>
        {onConfirm !== undefined && (
          <button type="button" className={styles.confirm} onClick={onConfirm}>
            确定
          </button>
        )}
      </div>
    </div>
  );
}
