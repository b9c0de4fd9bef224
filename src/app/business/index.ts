// What other features use of the workbench: the names of its pages and its registration. The
// pages themselves load on first use.
import type { CompanyPayPlanModel } from '@/models';
import type { RequirementFormProps } from './requirement/RequirementFormArgs';

export { PAY_PLAN_FORM_PAGE } from './payplan/PayPlanFormPageArgs';
export { PAY_PLAN_SELECT_PAGE } from './payplan/PayPlanSelectPageArgs';
export { registerBusinessParts } from './registerBusinessParts';
export { openRequirementForm, REQUIREMENT_FORM_FACTORY, REQUIREMENT_FORM_ORDER } from './requirement/RequirementFormArgs';

/** The sandbox page that tries the pay-terms block and the plan picker out. */
export const loadPayPlanDemoPage = () => import('./payplan/PayPlanDemoPage');

declare module '@/core' {
  interface PageArgs {
    /** The order's current plan, or none. */
    PayPlanSelectPage: { model?: CompanyPayPlanModel | null };
    PayPlanFormPage: object;
    /** Both publish forms take the holder of the order they edit, new or the owner's. */
    RequirementFormFactory: RequirementFormProps;
    RequirementFormOrder: RequirementFormProps;
  }

  interface PageResults {
    /** The chosen plan; nothing when none is chosen or the page is left by the back button. */
    PayPlanSelectPage: CompanyPayPlanModel;
    /** True after a plan was saved. */
    PayPlanFormPage: boolean;
  }
}
