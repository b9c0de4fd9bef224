import { PageRegistry } from '@/core';
import { AppRoutes } from '../common';
import { PAY_PLAN_FORM_PAGE } from './payplan/PayPlanFormPageArgs';
import { PAY_PLAN_SELECT_PAGE } from './payplan/PayPlanSelectPageArgs';
import { QUOTE_ORDER_DETAIL_PAGE } from './quote/QuoteOrderDetailPageArgs';

/** The workbench pages that other features open by name. */
export function registerBusinessParts(): void {
  PageRegistry.register(PAY_PLAN_SELECT_PAGE, () => import('./payplan/PayPlanSelectPage'));
  PageRegistry.register(PAY_PLAN_FORM_PAGE, () => import('./payplan/PayPlanFormPage'));
  PageRegistry.register(QUOTE_ORDER_DETAIL_PAGE, () => import('./quote/QuoteOrderDetailPage'));
  PageRegistry.register('RequirementQuoteOrderForm', () => import('./quote/RequirementQuoteOrderForm'));
  AppRoutes.register({
    '/business/quotes': { load: () => import('./quote/QuoteOrdersPage') },
    '/business/my_quotes': { load: () => import('./quote/QuoteMyOrdersPage') },
  });
}
