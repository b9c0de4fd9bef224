/** The detail a card opens, by the task order's integer id. Kept apart: the start-up registers it. */
export const PRODUCTION_TASK_ORDER_DETAIL_ROUTE = '/business/orders/sales_production/production_task_order/detail';
