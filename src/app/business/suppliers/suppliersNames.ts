/** The suppliers page, reached by its route only. */
export const SUPPLIERS_ROUTE = '/business/suppliers';
