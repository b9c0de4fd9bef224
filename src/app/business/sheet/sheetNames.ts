import { EnumModel, FastReconciliationSheetStateLocalizedMap, LogisticsSheetStateLocalizedMap } from '@/models';

export const DELIVERY_ORDERS_ROUTE = '/business/orders/delivery_orders';
export const DELIVERY_ORDER_DETAIL_ROUTE = '/business/orders/delivery_orders/detail';
export const RECONCILIATION_ORDERS_ROUTE = '/business/orders/reconciliation_orders';
export const RECONCILIATION_ORDER_DETAIL_ROUTE = '/business/orders/reconciliation_orders/detail';
/** The reconciliation form of a sales-production order, apart from the purchase notes' form of that name. */
export const RECONCILIATION_ORDER_FORM = 'sheet/ReconciliationOrderForm' as const;

/** What both sheet details take: the sheet's id, and whether leaving must reload the list behind. */
export interface SheetDetailArgs {
  id: number;
  needRefresh?: boolean | null;
}

const tabsOf = (labels: ReadonlyMap<string, string>) => [
  new EnumModel<string>('ALL', '全部'),
  ...[...labels].map(([code, name]) => new EnumModel<string>(code, name)),
];

export const DELIVERY_ORDER_TAB_ENTRIES = tabsOf(LogisticsSheetStateLocalizedMap);
export const RECONCILIATION_ORDER_TAB_ENTRIES = tabsOf(FastReconciliationSheetStateLocalizedMap);
