/*
 * Draws one price tier whose values belong to the owner: the text lives in the controllers passed
 * in, and the row stores none itself. Edits are reported through callbacks, and an error under the
 * row concerns the price alone. The currency sign is drawn only when the price text is not empty.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { EditableText, useErrorText, type AmountInput, type FocusNode, type TextEditingController } from '@/controls';
import { QUANTITY_FORMATTERS } from './quantityFormatters';
import styles from './productForm.module.css';

export interface SteppedPriceRowProps {
  /** "第一阶梯" and so on. */
  label: string;
  quantity: TextEditingController;
  quantityFocus: FocusNode;
  /**
   * Carries the controller, focus node and formatters of the price together, so the input and its
   * error line work from the same controller.
   */
  price: AmountInput;
  /**
   * When false, both inputs are disabled and the delete button is hidden even if onDelete is
   * given.
   */
  enabled: boolean;
  testId: string;
  /**
   * Receives the typed text, whereas onPrice is declared without arguments and its owner finds the
   * text in price.controller.
   */
  onQuantity: (text: string) => void;
  onPrice: () => void;
  /** Without it the row has no delete button. */
  onDelete?: () => void;
}

/** One tier: its minimum quantity and its price, and under them why the price refuses what was typed. */
export function SteppedPriceRow({ label, quantity, quantityFocus, price, enabled, testId, onQuantity, onPrice, onDelete }: SteppedPriceRowProps) {
  // The id goes to the price input and the line is placed below the row, which connects the
  // message with the field it explains.
  const { errorId, errorLine } = useErrorText(price.controller);
  return (
    <>
      <div className={styles.priceRow} data-testid={testId}>
        <span className={styles.priceLabel}>{label}</span>
        <EditableText
          className={styles.priceInput}
          controller={quantity}
          focusNode={quantityFocus}
          label={`${label} 起订量`}
          hintText="输入数量"
          inputType="numeric"
          maxLines={1}
          textAlign="center"
          inputFormatters={QUANTITY_FORMATTERS}
          enabled={enabled}
          onChanged={onQuantity}
        />
        <span className={styles.currency}>{price.controller.text !== '' ? '￥' : ''}</span>
        <EditableText
          className={styles.priceInput}
          controller={price.controller}
          focusNode={price.focusNode}
          label={`${label} 阶梯价格`}
          errorId={errorId}
          hintText="输入价格"
          inputType="decimal"
          maxLines={1}
          textAlign="center"
          inputFormatters={price.inputFormatters}
          enabled={enabled}
          onChanged={onPrice}
        />
        <span className={styles.priceDelete}>
          {enabled && onDelete !== undefined && (
            <button type="button" className={styles.deleteButton} aria-label={`删除${label}`} onClick={onDelete}>
              <DeleteOutline aria-hidden />
            </button>
          )}
        </span>
      </div>
      {errorLine}
    </>
  );
}
