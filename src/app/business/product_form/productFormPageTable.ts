import type { PageTable } from '@/core';
import type { PRODUCT_FORM_PAGES } from './registerProductFormParts';

/** The product forms and details by name: loaded when one of them first opens, so the first screen holds only their names. */
export const pages: PageTable<(typeof PRODUCT_FORM_PAGES)[number]> = {
  ApparelProductFormPage: () => import('./ApparelProductFormPage'),
  ApparelProductDetailPage: () => import('./ApparelProductDetailPage'),
  ApparelProductBrandFormPage: () => import('./ApparelProductBrandFormPage'),
  ApparelProductBrandDetailPage: () => import('./ApparelProductBrandDetailPage'),
  SampleProductFormPage: () => import('./SampleProductFormPage'),
  SampleProductDetailPage: () => import('./SampleProductDetailPage'),
};
