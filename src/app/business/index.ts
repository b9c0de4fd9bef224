// What other features use of the workbench: the names of its pages and its registration. The
// pages themselves load on first use.
import type { ComponentType } from 'react';
import type {
  ApparelProductModel,
  B2BCustomerModel,
  CmtPayOrderData,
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
  SalesOrderModel,
  SalesProductionOrderModel,
  ShippingOrderNoteModel,
  UserType,
} from '@/models';
import type { PayableOrder, PaymentFor } from '@/services/payment';
import type { ColorSizeQuantities } from '../_shared';
import type { OrderDetailArgs } from '../common/pageArgs';
import type { CategorySelectPageProps } from './products/CategorySelectPage';
import type { CooperatorsPageProps } from './cooperator/CooperatorsPageArgs';
import type { RequirementFormProps } from './requirement/RequirementFormArgs';
import type { RequirementOrderDetailPageProps } from './requirement_orders/RequirementOrderDetailPageArgs';
import type { RequirementOrderFormProps } from './requirement/RequirementOrderFormArgs';
import type { RequirementHelper as RequirementHelperType } from './requirement_invite/RequirementHelper';
import type { SampleProductsPageProps } from './sample_products/sampleProductNames';
import type { FactoryPageArgs, FindingFactoryPageArgs } from './factory/FactoryPageArgs';
import type { SheetDetailArgs } from './sheet/sheetNames';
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
export { ORDER_COORDINATION_ROUTE, registerProductionOrderParts } from './production_order/registerProductionOrderParts';
export { registerProofingParts } from './proofing/registerProofingParts';
export { registerPaymentParts } from './payment/registerPaymentParts';
export { registerSalesOrderParts } from './sales_order/registerSalesOrderParts';
export { SALE_ORDERS_ROUTE } from './sales_order/salesOrderNames';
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
export { registerSheetParts } from './sheet/registerSheetParts';
// The sales-production order forms' sections; the forms load them with their pages.
export type { FormEntryItemProps } from './sales_production/form_sections/FormEntryItem';
export type { FormRadiosProps } from './sales_production/form_sections/FormRadios';
export type { FormCooperatorsSelectProps } from './sales_production/form_sections/FormCooperatorsSelect';
export type { FormPayPlanSelectProps } from './sales_production/form_sections/FormPayPlanSelect';
export type { ExternalOrderFormEntry, ExternalOrderFormState } from './sales_production/form_sections/ExternalOrderFormState';
export {
  DELIVERY_ORDER_DETAIL_ROUTE,
  DELIVERY_ORDERS_ROUTE,
  RECONCILIATION_ORDER_DETAIL_ROUTE,
  RECONCILIATION_ORDER_FORM,
  RECONCILIATION_ORDERS_ROUTE,
} from './sheet/sheetNames';
export { SUBCONTRACT_MINE_ROUTE, SUBCONTRACT_POOL_ROUTE } from './subcontract/subcontractRoutes';
export { registerSampleProductParts } from './sample_products/registerSampleProductParts';
export { registerFactoryFinderParts } from './factory/registerFactoryFinderParts';
export { registerCompanyListParts } from './company_lists/registerCompanyListParts';
export { registerSuppliersParts } from './suppliers/registerSuppliersParts';
export { COMPANY_PURCHASE_LIST_PAGE, COMPANY_QUOTE_LIST_PAGE } from './company_lists/companyListNames';
export { QuoteListItem, type QuoteListItemProps } from './quote/QuoteListItem';
export { FACTORY_INTRODUCTION_ROUTE } from './factory/factoryFinderNames';
export { useFactorySearch } from './factory/useFactorySearch';
export { readFactoryOptions, type FactoryOptions } from './factory/factoryOptions';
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
    /** Pays a proofing or sales order, or a purchase order's deposit or balance; `isNewOrder` when it follows the order's creation. */
    OrderPaymentPage: { order: PayableOrder; paymentFor: PaymentFor; isNewOrder: boolean };
    /** Pays one pay order of an order between two companies with WeChat Pay. */
    OrderPaymentPageV2: { payOrder: CmtPayOrderData; orderId: number | null };
    /** The unique code of a purchase order, to send to the company that should bind it. */
    ProductionGenerateUniqueCodePage: { order: PurchaseOrderModel };
    /** Joins a purchase order by its unique code. */
    ProductionUniqueCodePage: object;
    /** Creates an offline purchase order. */
    ProductionOfflineOrder: object;
    /** The quantities per colour and size, typed into the caller's map. */
    OfflineOrderQuantityInputPage: { map: ColorSizeQuantities };
    /** The hub of offline orders and unique codes. */
    '/business/order_coordination': object;
    /** Every production phase of an order. */
    ProductionProgressesPage: { order: PurchaseOrderModel };
    /** The brand's receipt note: the first receipt note, else the last shipping note to start from. */
    DeliverOrderForm: { order: PurchaseOrderModel; deliveryOrder: DeliveryOrderNoteModel | null; shippingOrder: ShippingOrderNoteModel | null };
    /** `order` names the factory that may answer; without it the user's type alone decides. */
    DeliverOrderView: { deliveryOrder: DeliveryOrderNoteModel | null; orderCode: string; order?: PurchaseOrderModel };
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
    /** The purchase orders with the partner company `uid`. */
    CompanyPurchaseListPage: { uid: string };
    /** The quotes exchanged with the partner company `uid`. */
    CompanyQuoteListPage: { uid: string };
    /** The partner companies: a brand's factories, every other type's brands. */
    '/business/suppliers': object;
    '/business/orders/delivery_orders': object;
    '/business/orders/reconciliation_orders': object;
    /** A sheet by its id; with "needRefresh" leaving reloads the list behind. */
    '/business/orders/delivery_orders/detail': SheetDetailArgs;
    '/business/orders/reconciliation_orders/detail': SheetDetailArgs;
    /** The reconciliation sheet of a sales-production order passed between two companies. */
    'sheet/ReconciliationOrderForm': { order: SalesProductionOrderModel };
    '/business/sale_orders': object;
    /** Creates a sales order from an approved quote. */
    SalesOrderForm: { quoteModel: QuoteModel };
    /** A sales order by its code: pushes, quotes, the list card (with its reset) and the payment open it. */
    SaleOrderDetailPage: OrderDetailArgs;
    /** The seller ships an order, by its code. */
    DeliveryFormPage: { code: string };
    /** The buyer applies for a return of an order, by its code. */
    ReturnFormPage: { code: string };
    /** The return of an order, with the seller's audit. */
    ReturnPage: { order: SalesOrderModel };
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
    /** True once WeChat reported the pay order paid. */
    OrderPaymentPageV2: boolean;
    /** The quantities as they were at opening on "取消" and on back; nothing on "确定". */
    OfflineOrderQuantityInputPage: ColorSizeQuantities;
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
    /** True when a sheet changed while its detail was open. */
    '/business/orders/delivery_orders/detail': boolean;
    '/business/orders/reconciliation_orders/detail': boolean;
    /** True once the sheet was made. */
    'sheet/ReconciliationOrderForm': boolean;
    /** True once the order was shipped, a return applied for or audited. */
    DeliveryFormPage: boolean;
    ReturnFormPage: boolean;
    ReturnPage: boolean;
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
