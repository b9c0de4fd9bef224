/** The owner's requirement order management screen. */
export const REQUIREMENT_ORDERS_ROUTE = '/business/requirement_orders';
