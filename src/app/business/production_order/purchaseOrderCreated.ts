import type { OverlayManager, PageNavigator } from '@/core';
import { showRequestDataLoading } from '@/controls';
import { logError } from '@/services';
import { jumpToDetail, purchaseOrders } from '../../_shared';
import { showQuoteResult } from '../quote/quoteDialogs';

/** Reloads the in-production orders; nobody waits for it. */
export function refreshProduction(): void {
  void import('@/services/production')
    .then(({ ProductionBLoC }) => ProductionBLoC.instance.refreshData(''))
    .catch((e: unknown) => logError('ProductionBLoC.refreshData', e));
}

/**
 * The order's detail above the shell, every page between closed; then the in-production orders
 * and the "ALL" tab of the purchase lists reload, unawaited.
 */
export function openCreatedOrder(navigator: PageNavigator, code: string): void {
  jumpToDetail(navigator, code);
  refreshProduction();
  void purchaseOrders()
    .refreshData('ALL')
    .catch((e: unknown) => logError('PurchaseOrderBLoC.refreshData', e));
}

/**
 * Saves a new order under the busy dialog, says how it went and, once the user has read a success,
 * opens the order. A lost connection counts as no answer; a failure leaves the form as it was.
 */
export async function saveNewOrder(
  overlay: OverlayManager,
  navigator: PageNavigator,
  save: () => Promise<string | null>,
  [done, failed]: readonly [string, string],
): Promise<void> {
  let code: string | null = null;
  try {
    code = await showRequestDataLoading(overlay, save, '保存中。。。');
  } catch (e) {
    logError('saveNewOrder', e);
  }
  await showQuoteResult(overlay, code !== null, code !== null ? done : failed);
  if (code !== null) openCreatedOrder(navigator, code);
}
