import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { AppRoutes } from '../common';
import { COMPANY_SELECT_PAGE } from './cooperator/CompanySelectPageArgs';
import { COOPERATOR_CREATE_ROUTE, COOPERATORS_PAGE, COOPERATORS_ROUTE } from './cooperator/CooperatorsPageArgs';
import { REQUIREMENT_TYPE_SELECT_PAGE } from '../common';
import { REQUIREMENT_FORM_FACTORY, REQUIREMENT_FORM_ORDER } from './requirement/RequirementFormArgs';
import { PAY_PLAN_FORM_PAGE } from './payplan/PayPlanFormPageArgs';
import { PAY_PLAN_SELECT_PAGE } from './payplan/PayPlanSelectPageArgs';
import { EMPLOYEE_FORM_PAGE, EMPLOYEES_ROUTE } from './employees/employeePageNames';
import { QUOTE_ORDER_DETAIL_PAGE } from './quote/QuoteOrderDetailPageArgs';

/** The workbench pages that other features open by name; their loaders are in `businessPageTable`. */
export const BUSINESS_PAGES = [
  PAY_PLAN_SELECT_PAGE,
  PAY_PLAN_FORM_PAGE,
  EMPLOYEE_FORM_PAGE,
  COOPERATORS_PAGE,
  COMPANY_SELECT_PAGE,
  REQUIREMENT_TYPE_SELECT_PAGE,
  REQUIREMENT_FORM_FACTORY,
  REQUIREMENT_FORM_ORDER,
  QUOTE_ORDER_DETAIL_PAGE,
  'RequirementQuoteOrderForm',
] as const;

/** The workbench pages that other features open by name, and its routes. */
export function registerBusinessParts(): void {
  PageRegistry.registerLazy(BUSINESS_PAGES, () => import('./businessPageTable'));
  AppRoutes.register({ [EMPLOYEES_ROUTE]: { load: () => import('./employees/EmployeesPage') } });
  // A logout empties the employee list; the holder loads with the employee pages, not with the first screen.
  BLocBus.registerLazy('EmployeeBLoC', () => import('@/services/employee').then(({ EmployeeBLoC }) => () => EmployeeBLoC.instance.reset()));
  BLocBus.registerLazy('QuoteOrdersBLoC', () => import('./quote/quoteBLoCKinds').then(({ resetQuoteOrders }) => resetQuoteOrders));
  const cooperatorPages = () => import('./cooperator/cooperatorPages');
  AppRoutes.register({
    [COOPERATORS_ROUTE]: {
      load: () => cooperatorPages().then((m) => m.CooperatorsPage),
      props: () => ({ selectMode: false, maxSelection: 99 }),
    },
    [COOPERATOR_CREATE_ROUTE]: { load: () => cooperatorPages().then((m) => m.CooperatorForm) },
  });
  AppRoutes.register({
    '/business/quotes': { load: () => import('./quote/QuoteOrdersPage') },
    '/business/my_quotes': { load: () => import('./quote/QuoteMyOrdersPage') },
  });
}
