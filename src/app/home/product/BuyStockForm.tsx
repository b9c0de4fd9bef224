/*
 * Collects the quantities of a spot-goods order, holding each size to its stock as it is edited.
 * The frame draws the sheet, while this form supplies the rows, the price range and the checks.
 * Confirming tests the minimum first and the stock second, and calls `onSure` when both pass.
 */
import { useOverlay } from '@/core';
import type { EditApparelSizeVariantProductEntry } from '@/controls';
import type { ApparelProductModel } from '@/models';
import { quantityOfText, QuantityStepper } from '../../_shared';
import type { BuyFormResult } from './buyEntries';
import { BuySheetFrame } from './BuySheetFrame';
import { figuresOf, firstMinimum, meetsMinimum, stockOf, stockProblem, yuan } from './marketOrderPricing';
import { useBuyForm } from './useBuyForm';
import styles from './buyForm.module.css';

export interface BuyStockFormProps {
  product: ApparelProductModel;
  onSure: (result: BuyFormResult) => void;
  onClose: () => void;
}

/** Spot and tail goods: quantities up to each size's stock, priced on `spotSteppedPrices`, ordered as spot goods. */
export function BuyStockForm({ product, onSure, onClose }: BuyStockFormProps) {
  const overlay = useOverlay();
  const form = useBuyForm(product);
  const figures = figuresOf(product, 'SPOT_GOODS', form.productEntries);

  // No size holds more than its stock.
  const withinStock = (entry: EditApparelSizeVariantProductEntry) => (text: string) => {
    // With a stock of 30, a text of 45 shows the notice and becomes "30", while 30 itself passes.
    // The empty text is let through untouched so that a field can be cleared before a new number
    // is typed.
    const stock = stockOf(entry);
    if (text === '' || quantityOfText(text) <= stock) return text;
    overlay.toast('库存不足');
    return String(stock);
  };
  const sure = () => {
    if (!meetsMinimum(product.spotSteppedPrices, figures.total)) {
      // The notice names the first minimum of the list; when there is none, the number is left
      // out.
      overlay.toast(`未达最低采购量${firstMinimum(product.spotSteppedPrices) ?? ''}件`, { durationMs: 1000 });
      return;
    }
    // Looks at the entries as a whole once more before they leave the form. Each check returns
    // early, so one tap shows one notice.
    const problem = stockProblem(form.productEntries);
    if (problem !== null) {
      overlay.toast(problem, { durationMs: 3000 });
      return;
    }
    onSure(form.resultOf('SPOT_GOODS'));
  };

  return (
    <BuySheetFrame
      product={product}
      form={form}
      figures={figures}
      range={[product.minSpotSteppedPrice, product.maxSpotSteppedPrice]}
      renderRow={(row, colour) => (
        <div key={row.variant.code ?? row.variant.size?.code} className={styles.row}>
          <span className={styles.size}>{row.variant.size?.name ?? ''}</span>
          <span className={styles.stock}>库存：{stockOf(row)}</span>
          <QuantityStepper controller={row.controller} label={`${colour} ${row.variant.size?.name ?? ''}`} onChange={form.redraw} limit={withinStock(row)} />
        </div>
      )}
      totals={
        <p className={styles.totalLine}>
          总额: <span className={styles.red}>{yuan(figures.totalPrice)}</span>
        </p>
      }
      onSure={sure}
      onClose={onClose}
    />
  );
}

export default BuyStockForm;
