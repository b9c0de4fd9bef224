// What other features use of the workbench: the names of its pages and its registration. The
// pages themselves load on first use.
import type { ComponentType } from 'react';
import type {
  ApparelProductModel,
  B2BCustomerModel,
  SampleProductModel,
  CategoryModel,
  CompanyModel,
  CompanyPayPlanModel,
  CooperatorModel,
  DeliveryOrderNoteModel,
  ProofingModel,
  PurchaseOrderModel,
  QuoteModel,
  ReconciliationOrderNoteModel,
  RequirementOrderModel,
  SalesProductionOrderModel,
  ShippingOrderNoteModel,
  UserType,
} from '@/models';
import type { OrderDetailArgs } from '../common/pageArgs';
import type { CategorySelectPageProps } from './products/CategorySelectPage';
import type { CooperatorsPageProps } from './cooperator/CooperatorsPageArgs';
import type { RequirementFormProps } from './requirement/RequirementFormArgs';
import type { RequirementOrderDetailPageProps } from './requirement_orders/RequirementOrderDetailPageArgs';
import type { RequirementOrderFormProps } from './requirement/RequirementOrderFormArgs';
import type { RequirementHelper as RequirementHelperType } from './requirement_invite/RequirementHelper';
import type { SampleProductsPageProps } from './sample_products/sampleProductNames';
import type { FactoryPageArgs, FindingFactoryPageArgs } from './factory/FactoryPageArgs';
import type { OrderContractsBlockProps } from './sales_production/OrderContractsBlock';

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
export { registerProofingParts } from './proofing/registerProofingParts';
export { registerSalesProductionParts } from './sales_production/registerSalesProductionParts';
export type { OrderContractsBlockProps } from './sales_production/OrderContractsBlock';
export { REQUIREMENT_ORDER_DETAIL_PAGE } from './requirement_orders/RequirementOrderDetailPageArgs';
export { REQUIREMENT_ORDERS_ROUTE } from './requirement_orders/requirementOrderPages';
export { registerRequirementFeedParts } from './requirement_feed/registerRequirementFeedParts';
export { registerKeywordSearchParts } from './search/registerKeywordSearchParts';
export { SEARCH_RESULT_ROUTE } from './search/searchNames';
export { CATEGORY_SELECT_PAGE, PRODUCT_SELECT_PAGE, PRODUCTS_BRAND_ROUTE, PRODUCTS_ROUTE } from './products/productPageNames';
export type { CategorySelectPageProps } from './products/CategorySelectPage';
export { openRequirementForm, REQUIREMENT_FORM_FACTORY, REQUIREMENT_FORM_ORDER } from './requirement/RequirementFormArgs';
export { REQUIREMENT_ORDER_FORM, type RequirementOrderFormProps } from './requirement/RequirementOrderFormArgs';
export { registerRequirementFormParts } from './requirement/registerRequirementFormParts';
export { registerRequirementInviteParts } from './requirement_invite/registerRequirementInviteParts';
export { REQUIREMENT_ORDER_SELECT_PAGE } from './requirement_invite/requirementInviteNames';
export { FABRIC_PUBLISH_ROUTE, FABRIC_REQUIREMENT_ROUTE } from './fabric/fabricRoutes';
export { registerSubContractParts } from './subcontract/registerSubContractParts';
export { SUBCONTRACT_MINE_ROUTE, SUBCONTRACT_POOL_ROUTE } from './subcontract/subcontractRoutes';
export { registerSampleProductParts } from './sample_products/registerSampleProductParts';
export { registerFactoryFinderParts } from './factory/registerFactoryFinderParts';
export { FACTORY_INTRODUCTION_ROUTE } from './factory/factoryFinderNames';
export type { FactoryConditionArgs, FactoryPageArgs, FindingFactoryPageArgs } from './factory/FactoryPageArgs';
export {
  MATERIEL_PRODUCT_MANAGE_ROUTE,
  MATERIEL_PRODUCTS_ROUTE,
  SAMPLE_PRODUCT_ROUTE,
  SAMPLE_PRODUCTS_PAGE,
  SAMPLE_PRODUCTS_ROUTE,
  type SampleProductsPageProps,
} from './sample_products/sampleProductNames';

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
    /** The factory finder's entry, as "推荐工厂" opens it. */
    FindingFactoryPage: FindingFactoryPageArgs;
    /** The factory list of one condition, with the drawer's categories and labels. */
    FactoryPage: FactoryPageArgs;
    /** A factory's profile, by its uid. */
    '/factory/introduction': { uid: string };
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
    '/business/subcontract/subcontract_pool': object;
    '/business/subcontract/subcontract_mine': object;
    /** The first publish step of a subcontract; the publish centre opens it. */
    SubContractFirstForm: object;
    CompanySelectPage: object;
    /** Both publish forms take the holder of the order they edit, new or the owner's. */
    RequirementFormFactory: RequirementFormProps;
    RequirementFormOrder: RequirementFormProps;
    QuoteOrderDetailPage: OrderDetailArgs;
    /** A proofing order; `isFromForm` when the form just saved it, so that leaving reloads the lists. */
    ProofingOrderDetailPage: { code: string; isFromForm?: boolean };
    /** A new order on an approved quote (`isUpdate` false), or the factory's change of `model`. */
    ProofingOrderForm: { quoteModel: QuoteModel | null; isUpdate: boolean; model: ProofingModel | null };
    /** A purchase order of either channel, by its code: pushes, note pages, payments and actions open it. */
    PurchaseOrderDetailPage: { code: string };
    /** An online purchase order, as the list card opens it. */
    PurchaseOrderDetailOnlinePage: { code: string };
    /** Every production phase of an order. */
    ProductionProgressesPage: { order: PurchaseOrderModel };
    /** The brand's receipt note: the first receipt note, else the last shipping note to start from. */
    DeliverOrderForm: { order: PurchaseOrderModel; deliveryOrder: DeliveryOrderNoteModel | null; shippingOrder: ShippingOrderNoteModel | null };
    DeliverOrderView: { deliveryOrder: DeliveryOrderNoteModel | null; orderCode: string };
    ShippingOrderForm: { order: PurchaseOrderModel };
    ShippingOrderView: { shippingOrders: ShippingOrderNoteModel[] };
    ReconciliationOrderView: { reconciliationOrder: ReconciliationOrderNoteModel | null; order: PurchaseOrderModel };
    'purchase_notes/ReconciliationOrderForm': {
      order: PurchaseOrderModel;
      reconciliationOrder: ReconciliationOrderNoteModel | null;
      deliveryOrder: DeliveryOrderNoteModel | null;
    };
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
    /** The home search, with the word for its field. */
    '/search': { keyword?: string | null };
    /** The public requirements of the word, in the tabs "找工厂" and "抢订单". */
    '/search/': { keyword?: string | null };
    /** The factories' requirement pool, with the major categories of its category panel. */
    RequirementPoolRecommend: { categories: CategoryModel[] };
    RequirementPoolAllPage: { categories?: CategoryModel[] | null };
    /** The requirement picker: `callback` takes the chosen orders and closes it. */
    RequirementOrderSelectPage: { callback: (orders: RequirementOrderModel[]) => void };
    /** The company's sample styles: browsing, or choosing up to `max` of them (`selectMode`). */
    SampleProductsPage: SampleProductsPageProps;
    /** A new style (`isCreate`, an empty record) or a held one to edit. */
    SampleProductFormPage: { product: SampleProductModel; isCreate: boolean };
    SampleProductDetailPage: { code: string };
    '/business/sample_products': object;
    '/business/sample_product': { code: string };
    '/home/materiel_product': object;
    '/business/materiel_product/manage': object;
    /** A sales-production order by its id (a number, or its digits from a link), under the opener's title. */
    '/business/orders/sales_production/external_sale_orders/detail': { id: number | string; title: string };
    '/business/orders/sales_production/external_sale_orders': object;
    '/business/orders/sales_production/out_orders': object;
    /** The typed unique-code import; closes with true once imported. */
    '/business/sale_production/external_sale_order/import': object;
    /** The import of a shared token's order, by its code (links, QR codes, the clipboard offer). */
    '/business/orders/import': { code: string };
    OrderImportPage: { code: string };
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
    /** The chosen styles on "确定", possibly none; nothing on back. */
    SampleProductsPage: SampleProductModel[];
    /** True after a saved style. */
    SampleProductFormPage: boolean;
    /** True when an edit was saved while the detail was open. */
    SampleProductDetailPage: boolean;
    /** True when the order changed while it was shown: the list that opened it reloads. */
    '/business/orders/sales_production/external_sale_orders/detail': boolean;
    '/business/sale_production/external_sale_order/import': boolean;
  }

  interface PageActions {
    /** An order's contracts as tiles; the task-order screens place it under "合同". */
    OrderContractsBlock: ComponentType<OrderContractsBlockProps>;
    /** The out-order form's "提交" bar, placed on the detail of a draft with a check of its own. */
    'out_order/FormBtns': ComponentType<{ order: SalesProductionOrderModel; validate: () => boolean }>;
  }
}
