/*
 * Makes the sample style and fabric product screens reachable by page name or by route, with each
 * screen's code imported only when it is asked for.
 */
import { PageRegistry } from '@/core';
import { AppRoutes, RouteArgs } from '../../common';
import {
  MATERIEL_PRODUCT_MANAGE_ROUTE,
  MATERIEL_PRODUCTS_ROUTE,
  SAMPLE_PRODUCT_ROUTE,
  SAMPLE_PRODUCTS_PAGE,
  SAMPLE_PRODUCTS_ROUTE,
  SAMPLE_SELECTION_MAX,
} from './sampleProductNames';

/**
 * Shared by the page name and the route, so both lead to the same module.
 */
const loadSampleProducts = () => import('./SampleProductsPage');

/** The sample styles page, which order forms open to choose styles, and the routes of styles and fabric products. */
export function registerSampleProductParts(): void {
  PageRegistry.register(SAMPLE_PRODUCTS_PAGE, loadSampleProducts);
  AppRoutes.register({
    [SAMPLE_PRODUCTS_ROUTE]: { load: loadSampleProducts, props: () => ({ selectMode: false, max: SAMPLE_SELECTION_MAX }) },
    [SAMPLE_PRODUCT_ROUTE]: {
      load: () => import('../product_form/SampleProductDetailPage'),
      // A code that comes back null or undefined reaches the detail page as '', so its prop is a
      // string either way.
      props: (args) => ({ code: RouteArgs.code(args, 'code') ?? '' }),
    },
    [MATERIEL_PRODUCTS_ROUTE]: { load: () => import('../materiel/MaterielProductsPage') },
    [MATERIEL_PRODUCT_MANAGE_ROUTE]: { load: () => import('../materiel/MaterielProductManagePage') },
  });
}
