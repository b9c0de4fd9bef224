import type { FastReconciliationSheetModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { ReconciliationOrderResponse } from '../common/orderEnvelopes';
import { ALL_SHEETS_TAB, FastSheetListState } from './FastSheetListState';

/** The reconciliation sheet tabs, in order. */
export const RECONCILIATION_ORDER_TABS = [
  ALL_SHEETS_TAB,
  'PENDING_B_SIGN',
  'PENDING_APPROVAL',
  'PENDING_A_SIGN',
  'COMPLETED',
  'CANCELLED',
] as const;

/** The reconciliation sheet list page's tabs; one per page, made and dropped with it. */
export class ReconciliationOrdersState extends FastSheetListState<FastReconciliationSheetModel> {
  constructor() {
    super(RECONCILIATION_ORDER_TABS, OrderApis.reconciliationOrders, ReconciliationOrderResponse, 'ReconciliationOrdersState');
  }
}
