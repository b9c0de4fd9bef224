import { PageRegistry } from '@/core';

/** The product forms and details by name; their loaders are in `productFormPageTable`. */
export const PRODUCT_FORM_PAGES = [
  'ApparelProductFormPage',
  'ApparelProductDetailPage',
  'ApparelProductBrandFormPage',
  'ApparelProductBrandDetailPage',
  'SampleProductFormPage',
  'SampleProductDetailPage',
] as const;

/** The product forms and details, which the add buttons, the picker's "+" and the list rows open. */
export function registerProductFormParts(): void {
  PageRegistry.registerLazy(PRODUCT_FORM_PAGES, () => import('./productFormPageTable'));
}
