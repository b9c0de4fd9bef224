import type { PageTable } from '@/core';
import type { PURCHASE_NOTES_PAGES } from './purchaseNotesPageNames';

/** The note pages by name, each loaded when it first opens. */
export const pages: PageTable<(typeof PURCHASE_NOTES_PAGES)[number]> = {
  DeliverOrderForm: () => import('./DeliverOrderForm'),
  DeliverOrderView: () => import('./DeliverOrderView'),
  ShippingOrderForm: () => import('./ShippingOrderForm'),
  ShippingOrderView: () => import('./ShippingOrderView'),
  ReconciliationOrderView: () => import('./ReconciliationOrderView'),
  'purchase_notes/ReconciliationOrderForm': () => import('./ReconciliationOrderForm'),
};
