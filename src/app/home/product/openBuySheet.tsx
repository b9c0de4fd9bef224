import { lazy, Suspense } from 'react';
import { Spinner, type OverlayManager } from '@/core';
import type { ApparelProductModel, ProductType } from '@/models';
import { showModalBottomSheet } from '../../common';
import type { BuyFormResult } from './buyEntries';

// The sheets load when a buyer first orders, not with the detail.
const BuyPurchaseForm = lazy(() => import('./BuyPurchaseForm'));
const BuyStockForm = lazy(() => import('./BuyStockForm'));

/** The buy sheet of the chosen kind; null for a kind that cannot be ordered ("默认" or none). Resolves with what "确定" passed on. */
export function openBuySheet(overlay: OverlayManager, product: ApparelProductModel, kind: ProductType | null): Promise<BuyFormResult | undefined> | null {
  if (kind !== 'FUTURE_GOODS' && kind !== 'SPOT_GOODS' && kind !== 'TAIL_GOODS') return null;
  const Form = kind === 'FUTURE_GOODS' ? BuyPurchaseForm : BuyStockForm;
  return showModalBottomSheet<BuyFormResult>(
    overlay,
    (close) => (
      <Suspense fallback={<Spinner aria-label="加载中" />}>
        <Form product={product} onSure={(result) => close(result)} onClose={() => close()} />
      </Suspense>
    ),
    '购买',
    // A stray tap would lose every typed quantity: only "×", a drag and the back key close it. The
    // product's picture stands above the sheet's white panel, over the dimmed page.
    { tapsClose: false, clear: true },
  );
}
