// What other features use of the workbench: the names of its pages and its registration. The
// pages themselves load on first use.
import type { CompanyModel, CompanyPayPlanModel, CooperatorModel } from '@/models';
import type { CooperatorsPageProps } from './cooperator/CooperatorsPageArgs';

export { COOPERATOR_CREATE_ROUTE, COOPERATORS_PAGE, COOPERATORS_ROUTE, type CooperatorsPageProps } from './cooperator/CooperatorsPageArgs';
export { COMPANY_SELECT_PAGE } from './cooperator/CompanySelectPageArgs';
export { PAY_PLAN_FORM_PAGE } from './payplan/PayPlanFormPageArgs';
export { PAY_PLAN_SELECT_PAGE } from './payplan/PayPlanSelectPageArgs';
export { registerBusinessParts } from './registerBusinessParts';

/** The sandbox page that tries the pay-terms block and the plan picker out. */
export const loadPayPlanDemoPage = () => import('./payplan/PayPlanDemoPage');

declare module '@/core' {
  interface PageArgs {
    /** The order's current plan, or none. */
    PayPlanSelectPage: { model?: CompanyPayPlanModel | null };
    PayPlanFormPage: object;
    /** Picking cooperators: `selectMode` true, the categories to offer and the limit. */
    CooperatorsPage: CooperatorsPageProps;
    '/business/cooperators': object;
    '/business/cooperators/create': object;
    CompanySelectPage: object;
  }

  interface PageResults {
    /** The chosen plan; nothing when none is chosen or the page is left by the back button. */
    PayPlanSelectPage: CompanyPayPlanModel;
    /** True after a plan was saved. */
    PayPlanFormPage: boolean;
    /** The selected cooperators, on "确定"; nothing on back. */
    CooperatorsPage: CooperatorModel[];
    /** True once the cooperator was added. */
    '/business/cooperators/create': boolean;
    /** The chosen platform company; nothing without a choice. */
    CompanySelectPage: CompanyModel;
  }
}
