import type { PageTable } from '@/core';
import type { PAYMENT_PAGES } from './registerPaymentParts';

/** The payment pages by name: loaded when one of them first opens. */
export const pages: PageTable<(typeof PAYMENT_PAGES)[number]> = {
  OrderPaymentPage: () => import('./OrderPaymentPage'),
  OrderPaymentPageV2: () => import('./OrderPaymentPageV2'),
};
