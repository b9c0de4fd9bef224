/** The sales orders screen, reached by its route only. */
export const SALE_ORDERS_ROUTE = '/business/sale_orders';
