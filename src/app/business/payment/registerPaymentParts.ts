import { PageRegistry } from '@/core';

/** The payment pages the order screens open by name; their loaders are in `paymentPageTable`. */
export const PAYMENT_PAGES = ['OrderPaymentPage', 'OrderPaymentPageV2'] as const;

/** The order payment pages, which load with their services and the payment bridges. */
export function registerPaymentParts(): void {
  PageRegistry.registerLazy(PAYMENT_PAGES, () => import('./paymentPageTable'));
}
