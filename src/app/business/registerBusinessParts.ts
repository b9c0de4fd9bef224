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

const loadRequirementPages = () => import('./requirement/requirementPages');

/** The workbench pages that other features open by name, and its routes. */
export function registerBusinessParts(): void {
  PageRegistry.register(PAY_PLAN_SELECT_PAGE, () => import('./payplan/PayPlanSelectPage'));
  PageRegistry.register(PAY_PLAN_FORM_PAGE, () => import('./payplan/PayPlanFormPage'));
  PageRegistry.register(EMPLOYEE_FORM_PAGE, () => import('./employees/EmployeeFormPage'));
  AppRoutes.register({ [EMPLOYEES_ROUTE]: { load: () => import('./employees/EmployeesPage') } });
  // A logout empties the employee list; the holder loads with the employee pages, not with the first screen.
  BLocBus.registerLazy('EmployeeBLoC', () => import('@/services/employee').then(({ EmployeeBLoC }) => () => EmployeeBLoC.instance.reset()));
  BLocBus.registerLazy('QuoteOrdersBLoC', () => import('./quote/quoteBLoCKinds').then(({ resetQuoteOrders }) => resetQuoteOrders));
  const cooperatorPages = () => import('./cooperator/cooperatorPages');
  PageRegistry.register(COOPERATORS_PAGE, () => cooperatorPages().then((m) => m.CooperatorsPage));
  PageRegistry.register(COMPANY_SELECT_PAGE, () => cooperatorPages().then((m) => m.CompanySelectPage));
  AppRoutes.register({
    [COOPERATORS_ROUTE]: {
      load: () => cooperatorPages().then((m) => m.CooperatorsPage),
      props: () => ({ selectMode: false, maxSelection: 99 }),
    },
    [COOPERATOR_CREATE_ROUTE]: { load: () => cooperatorPages().then((m) => m.CooperatorForm) },
  });
  PageRegistry.register(REQUIREMENT_TYPE_SELECT_PAGE, async () => (await loadRequirementPages()).RequirementTypeSelectPage);
  PageRegistry.register(REQUIREMENT_FORM_FACTORY, async () => (await loadRequirementPages()).RequirementFormFactory);
  PageRegistry.register(REQUIREMENT_FORM_ORDER, async () => (await loadRequirementPages()).RequirementFormOrder);
  PageRegistry.register(QUOTE_ORDER_DETAIL_PAGE, () => import('./quote/QuoteOrderDetailPage'));
  PageRegistry.register('RequirementQuoteOrderForm', () => import('./quote/RequirementQuoteOrderForm'));
  AppRoutes.register({
    '/business/quotes': { load: () => import('./quote/QuoteOrdersPage') },
    '/business/my_quotes': { load: () => import('./quote/QuoteMyOrdersPage') },
  });
}
