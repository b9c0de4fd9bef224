import { AppRoutes } from '../../common';
import { SUPPLIERS_ROUTE } from './suppliersNames';

/** The suppliers route; nothing here loads the page or its controller. */
export function registerSuppliersParts(): void {
  AppRoutes.register({ [SUPPLIERS_ROUTE]: { load: () => import('./SuppliersPage') } });
}
