// What other features use of the workbench: the names of its pages and its registration. The
// pages themselves load on first use.
import type { ApparelProductModel, B2BCustomerModel, CategoryModel, CompanyModel, CompanyPayPlanModel, CooperatorModel, QuoteModel, RequirementOrderModel, UserType } from '@/models';
import type { OrderDetailArgs } from '../common/pageArgs';
import type { CategorySelectPageProps } from './products/CategorySelectPage';
import type { CooperatorsPageProps } from './cooperator/CooperatorsPageArgs';
import type { RequirementFormProps } from './requirement/RequirementFormArgs';
import type { RequirementOrderDetailPageProps } from './requirement_orders/RequirementOrderDetailPageArgs';
import type { RequirementOrderFormProps } from './requirement/RequirementOrderFormArgs';
import type { RequirementHelper as RequirementHelperType } from './requirement_invite/RequirementHelper';

export { COOPERATOR_CREATE_ROUTE, COOPERATORS_PAGE, COOPERATORS_ROUTE, type CooperatorsPageProps } from './cooperator/CooperatorsPageArgs';
export { COMPANY_SELECT_PAGE } from './cooperator/CompanySelectPageArgs';
export { PAY_PLAN_FORM_PAGE } from './payplan/PayPlanFormPageArgs';
export { PAY_PLAN_SELECT_PAGE } from './payplan/PayPlanSelectPageArgs';
export { EMPLOYEE_FORM_PAGE, EMPLOYEES_ROUTE } from './employees/employeePageNames';
export { QUOTE_ORDER_DETAIL_PAGE } from './quote/QuoteOrderDetailPageArgs';
export { registerBusinessParts } from './registerBusinessParts';
export { registerWorkbenchParts } from './workbench/registerWorkbenchParts';
export { registerProductParts } from './products/registerProductParts';
export { registerProductFormParts } from './product_form/registerProductFormParts';
export { registerRequirementOrderParts } from './requirement_orders/registerRequirementOrderParts';
export { registerPurchaseOrderParts } from './purchase/registerPurchaseOrderParts';
export { REQUIREMENT_ORDER_DETAIL_PAGE } from './requirement_orders/RequirementOrderDetailPageArgs';
export { REQUIREMENT_ORDERS_ROUTE } from './requirement_orders/requirementOrderPages';
export { registerRequirementFeedParts } from './requirement_feed/registerRequirementFeedParts';
export { CATEGORY_SELECT_PAGE, PRODUCT_SELECT_PAGE, PRODUCTS_BRAND_ROUTE, PRODUCTS_ROUTE } from './products/productPageNames';
export type { CategorySelectPageProps } from './products/CategorySelectPage';
export { openRequirementForm, REQUIREMENT_FORM_FACTORY, REQUIREMENT_FORM_ORDER } from './requirement/RequirementFormArgs';
export { REQUIREMENT_ORDER_FORM, type RequirementOrderFormProps } from './requirement/RequirementOrderFormArgs';
export { registerRequirementFormParts } from './requirement/registerRequirementFormParts';
export { registerRequirementInviteParts } from './requirement_invite/registerRequirementInviteParts';
export { REQUIREMENT_ORDER_SELECT_PAGE } from './requirement_invite/requirementInviteNames';
export { FABRIC_PUBLISH_ROUTE, FABRIC_REQUIREMENT_ROUTE } from './fabric/fabricRoutes';

/** Opens the sheet that addresses `factory`: a new requirement for it, or an invitation to existing ones. */
export const publishToFactory = async (...args: Parameters<typeof RequirementHelperType.publishToFactory>) =>
  (await import('./requirement_invite/RequirementHelper')).RequirementHelper.publishToFactory(...args);

/** The sandbox page that tries the pay-terms block and the plan picker out. */
export const loadPayPlanDemoPage = () => import('./payplan/PayPlanDemoPage');
/** The sandbox page that opens the full requirement form for a factory. */
export const loadRequirementOrderFormDemoPage = () => import('./requirement/RequirementOrderFormDemoPage');

/** The sandbox page that opens the two requirement pool screens. */
export const loadRequirementPoolDemoPage = () => import('./requirement_feed/RequirementPoolDemoPage');

declare module '@/core' {
  interface PageArgs {
    /** The shell's user type; the workbench is the same for every type. */
    BusinessHomePage: { userType: UserType };
    /** The order's current plan, or none. */
    PayPlanSelectPage: { model?: CompanyPayPlanModel | null };
    PayPlanFormPage: object;
    '/business/employees': object;
    /** An employee to show (`creation` false) or the blank record a new one fills. */
    EmployeeFormPage: { employee: B2BCustomerModel; creation: boolean };
    ProductSelectPage: object;
    CategorySelectPage: CategorySelectPageProps;
    '/business/products': object;
    '/business/products_brand': object;
    /** Picking cooperators: `selectMode` true, the categories to offer and the limit. */
    CooperatorsPage: CooperatorsPageProps;
    '/business/cooperators': object;
    '/business/cooperators/create': object;
    '/business/fabric/requirement': object;
    '/business/fabric/publish': object;
    CompanySelectPage: object;
    /** Both publish forms take the holder of the order they edit, new or the owner's. */
    RequirementFormFactory: RequirementFormProps;
    RequirementFormOrder: RequirementFormProps;
    QuoteOrderDetailPage: OrderDetailArgs;
    /** An online purchase order, as the list card opens it. */
    PurchaseOrderDetailOnlinePage: { code: string };
    /** The owner's detail; the list passes its close of the order, a push or a search the code alone. */
    RequirementOrderDetailPage: RequirementOrderDetailPageProps;
    /** A new quote on `order` (`update` false: the quote given is not read), or the revision of `quote`. */
    RequirementQuoteOrderForm: { order: RequirementOrderModel | null; quote: QuoteModel | null; update: boolean };
    /** The full form, for a factory or for none. */
    RequirementOrderForm: RequirementOrderFormProps;
    /** A requirement as a factory sees it; also the page of a requirement-recommendation message. */
    RequirementOrderDetailByFactoryPage: OrderDetailArgs;
    '/business/requirement': { code: string };
    '/business/requirement_orders_nearby': object;
    /** The factories' requirement pool, with the major categories of its category panel. */
    RequirementPoolRecommend: { categories: CategoryModel[] };
    RequirementPoolAllPage: { categories?: CategoryModel[] | null };
    /** The requirement picker: `callback` takes the chosen orders and closes it. */
    RequirementOrderSelectPage: { callback: (orders: RequirementOrderModel[]) => void };
  }

  interface PageResults {
    /** The chosen plan; nothing when none is chosen or the page is left by the back button. */
    PayPlanSelectPage: CompanyPayPlanModel;
    /** True after a plan was saved. */
    PayPlanFormPage: boolean;
    /** The tapped product; nothing when the picker is left by the back button. */
    ProductSelectPage: ApparelProductModel;
    /** The chosen categories; nothing on "取消" and on back. */
    CategorySelectPage: CategoryModel[];
    /** The selected cooperators, on "确定"; nothing on back. */
    CooperatorsPage: CooperatorModel[];
    /** True once the cooperator was added. */
    '/business/cooperators/create': boolean;
    /** The chosen platform company; nothing without a choice. */
    CompanySelectPage: CompanyModel;
  }
}
