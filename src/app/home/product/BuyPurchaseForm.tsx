/*
 * Collects the quantities of a future-goods order and prices them while they are edited. The
 * quantities live in the rows' text controllers, and the figures are worked out from them on each
 * render, so a change has to end in `form.redraw` to show. Confirming compares the total with the
 * minimum and then hands the form's result to the parent.
 */
import { useState } from 'react';
import { useOverlay } from '@/core';
import { TextEditingController } from '@/controls';
import type { ApparelProductModel } from '@/models';
import { QuantityStepper } from '../../_shared';
import type { BuyFormResult } from './buyEntries';
import { BuySheetFrame } from './BuySheetFrame';
import { figuresOf, meetsMinimum, yuan } from './marketOrderPricing';
import { useBuyForm } from './useBuyForm';
import styles from './buyForm.module.css';

export interface BuyPurchaseFormProps {
  product: ApparelProductModel;
  /** Called once the minimum is met, with what the confirmation needs. */
  onSure: (result: BuyFormResult) => void;
  onClose: () => void;
}

/** Future goods ("期货"): quantities per colour and size with a batch row per colour, priced on `steppedPrices`. */
export function BuyPurchaseForm({ product, onSure, onClose }: BuyPurchaseFormProps) {
  const overlay = useOverlay();
  const form = useBuyForm(product);
  const [batches] = useBatchControllers(form.colorRowList);
  const figures = figuresOf(product, 'FUTURE_GOODS', form.productEntries);
  const rows = form.colorRowList.get(form.active) ?? [];
  const colour = rows[0]?.variant.color?.name ?? '';

  const batchChanged = (text: string, by: 'step' | 'type') => {
    // Emptied by typing, every size shows 0; brought to nothing by minus, every size is empty.
    const written = text === '' && by === 'type' ? '0' : text;
    // Overwrites what was typed size by size, but just for the shown colour: with three sizes, a
    // batch of 20 gives that colour 60 pieces.
    for (const row of rows) row.controller.setText(written);
    form.redraw();
  };
  const sure = () => {
    // Below the minimum the sheet stays open with its quantities, and `onSure` is not called.
    if (!meetsMinimum(product.steppedPrices, figures.total)) {
      overlay.toast('未达最低采购量', { durationMs: 1000 });
      return;
    }
    onSure(form.resultOf('FUTURE_GOODS'));
  };

  return (
    <BuySheetFrame
      product={product}
      form={form}
      figures={figures}
      range={[product.minSteppedPrice, product.maxSteppedPrice]}
      renderRow={(row, colour) => (
        <div key={row.variant.code ?? row.variant.size?.code} className={styles.row}>
          <span className={styles.size}>{row.variant.size?.name ?? ''}</span>
          <QuantityStepper controller={row.controller} label={`${colour} ${row.variant.size?.name ?? ''}`} onChange={form.redraw} />
        </div>
      )}
      after={
        <div className={`${styles.row} ${styles.batch}`}>
          <span className={styles.size}>批量修改数量</span>
          <QuantityStepper controller={batches.get(form.active)!} label={`${colour} 批量修改`} onChange={batchChanged} />
        </div>
      }
      totals={
        <p className={styles.spread}>
          <span>预计生产天数：{figures.productionDays}</span>
          <span>
            订金(总额x30%): <span className={styles.red}>{yuan(figures.deposit)}</span>
          </span>
        </p>
      }
      onSure={sure}
      onClose={onClose}
    />
  );
}

/** One "批量修改数量" controller per colour. */
function useBatchControllers(colors: Map<string, unknown>) {
  // The map is built on the first render and kept, so each colour holds its own batch text while
  // another tab is shown. Later colours would get no controller; the lookup by `form.active`
  // relies on the active code being among the first keys.
  return useState(() => new Map([...colors.keys()].map((code) => [code, new TextEditingController()])));
}

export default BuyPurchaseForm;
