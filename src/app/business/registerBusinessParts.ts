import { PageRegistry } from '@/core';
import { AppRoutes } from '../common';
import { COMPANY_SELECT_PAGE } from './cooperator/CompanySelectPageArgs';
import { COOPERATOR_CREATE_ROUTE, COOPERATORS_PAGE, COOPERATORS_ROUTE } from './cooperator/CooperatorsPageArgs';
import { PAY_PLAN_FORM_PAGE } from './payplan/PayPlanFormPageArgs';
import { PAY_PLAN_SELECT_PAGE } from './payplan/PayPlanSelectPageArgs';

/** The workbench pages that other features open by name, and its routes. */
export function registerBusinessParts(): void {
  PageRegistry.register(PAY_PLAN_SELECT_PAGE, () => import('./payplan/PayPlanSelectPage'));
  PageRegistry.register(PAY_PLAN_FORM_PAGE, () => import('./payplan/PayPlanFormPage'));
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
}
