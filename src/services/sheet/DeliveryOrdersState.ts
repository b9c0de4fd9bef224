import type { FastShippingSheetModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { DeliveryOrderResponse } from '../common/orderEnvelopes';
import { ALL_SHEETS_TAB, FastSheetListState } from './FastSheetListState';

/** The shipping sheet tabs, in order. */
export const DELIVERY_ORDER_TABS = [ALL_SHEETS_TAB, 'PENDING_RECONCILED', 'IN_RECONCILED', 'COMPLETED'] as const;

/** The shipping sheet list page's tabs; one per page, made and dropped with it. */
export class DeliveryOrdersState extends FastSheetListState<FastShippingSheetModel> {
  constructor() {
    super(DELIVERY_ORDER_TABS, OrderApis.deliveryOrders, DeliveryOrderResponse, 'DeliveryOrdersState');
  }
}
