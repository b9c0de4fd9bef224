import { PageRegistry } from '@/core';

/** The product forms and details, which the add buttons, the picker's "+" and the list rows open. */
export function registerProductFormParts(): void {
  PageRegistry.register('ApparelProductFormPage', () => import('./ApparelProductFormPage'));
  PageRegistry.register('ApparelProductDetailPage', () => import('./ApparelProductDetailPage'));
  PageRegistry.register('ApparelProductBrandFormPage', () => import('./ApparelProductBrandFormPage'));
  PageRegistry.register('ApparelProductBrandDetailPage', () => import('./ApparelProductBrandDetailPage'));
}
