// What other features use of the workbench: the names of its pages and its registration. The
// pages themselves load on first use.
import type { CompanyPayPlanModel, QuoteModel, RequirementOrderModel } from '@/models';
import type { OrderDetailArgs } from '../_shared/pageArgs';

export { PAY_PLAN_FORM_PAGE } from './payplan/PayPlanFormPageArgs';
export { PAY_PLAN_SELECT_PAGE } from './payplan/PayPlanSelectPageArgs';
export { QUOTE_ORDER_DETAIL_PAGE } from './quote/QuoteOrderDetailPageArgs';
export { registerBusinessParts } from './registerBusinessParts';

/** The sandbox page that tries the pay-terms block and the plan picker out. */
export const loadPayPlanDemoPage = () => import('./payplan/PayPlanDemoPage');

declare module '@/core' {
  interface PageArgs {
    /** The order's current plan, or none. */
    PayPlanSelectPage: { model?: CompanyPayPlanModel | null };
    PayPlanFormPage: object;
    QuoteOrderDetailPage: OrderDetailArgs;
    /** A new quote on `order` (`update` false: the quote given is not read), or the revision of `quote`. */
    RequirementQuoteOrderForm: { order: RequirementOrderModel | null; quote: QuoteModel | null; update: boolean };
  }

  interface PageResults {
    /** The chosen plan; nothing when none is chosen or the page is left by the back button. */
    PayPlanSelectPage: CompanyPayPlanModel;
    /** True after a plan was saved. */
    PayPlanFormPage: boolean;
  }
}
