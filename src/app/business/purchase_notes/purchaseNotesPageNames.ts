/** The note pages the purchase detail opens by name. */
export const PURCHASE_NOTES_PAGES = [
  'DeliverOrderForm',
  'DeliverOrderView',
  'ShippingOrderForm',
  'ShippingOrderView',
  'ReconciliationOrderView',
  'purchase_notes/ReconciliationOrderForm',
] as const;
