import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { AppRoutes } from '../../common';
import { REQUIREMENT_ORDER_DETAIL_PAGE } from './RequirementOrderDetailPageArgs';
import { REQUIREMENT_ORDERS_ROUTE } from './requirementOrderPages';

// The owner's lists load with their screens, not with the first screen.
const holders = () => import('@/services/requirement_order');

/** The owner's requirement screens and the logout reset of their lists. */
export function registerRequirementOrderParts(): void {
  PageRegistry.register(REQUIREMENT_ORDER_DETAIL_PAGE, () => import('./RequirementOrderDetailPage'));
  AppRoutes.register({ [REQUIREMENT_ORDERS_ROUTE]: { load: () => import('./RequirementOrdersPage') } });
  BLocBus.registerLazy('RequirementOrderBLoC', () => holders().then((m) => () => m.RequirementOrderBLoC.instance.reset()));
  BLocBus.registerLazy('RequirementQuoteDetailBLoC', () => holders().then((m) => () => m.RequirementQuoteDetailBLoC.instance.reset()));
}
