import type { ApparelProductModel, RequirementOrderModel } from '@/models';

// The pages and routes that are opened today but belong to features not in the app yet. Each
// owner takes its entries (and their name constants) into its own public entry when it lands.

/** The publish-type choice behind the shell's centre button. */
export const REQUIREMENT_TYPE_SELECT_PAGE = 'RequirementTypeSelectPage';

/** The order import of a copied share token. */
export const ORDER_IMPORT_ROUTE = '/business/orders/import';
/** The page behind that route; "查看详情" shows only once it is registered. */
export const ORDER_IMPORT_PAGE = 'OrderImportPage';
/** The external sale order a finished signing returns to. */
export const EXTERNAL_SALE_ORDER_DETAIL_ROUTE = '/business/orders/sales_production/external_sale_orders/detail';
/** The contract list a finished signing returns to. */
export const CONTRACT_LIST_ROUTE = '/my/my_contract';
/** The search screen of the home header. */
export const SEARCH_ROUTE = '/search';

/** What a push notification's detail page is opened with. */
export interface OrderDetailArgs {
  code: string;
  refreshOnLeave?: boolean;
  /** Runs when an action of the page changed the order (a list resets). */
  callback?: () => void;
}

declare module '@/core' {
  interface PageArgs {
    RequirementTypeSelectPage: object;
    // The product forms and details; the rows, the add buttons and the picker's "+" open them.
    ApparelProductFormPage: { product: ApparelProductModel; isCreate: boolean };
    ApparelProductBrandFormPage: { product: ApparelProductModel; isCreate: boolean };
    ApparelProductDetailPage: { product: ApparelProductModel | null; isCreate: boolean };
    ApparelProductBrandDetailPage: { product: ApparelProductModel | null };
    /** A requirement published from a product: "发需求" of a product row. */
    RequirementOrderFrom: { product: ApparelProductModel; requirement: RequirementOrderModel; first: boolean; second: boolean };
  }

  interface PageResults {
    /** True when the product changed. */
    ApparelProductDetailPage: boolean;
    ApparelProductBrandDetailPage: boolean;
    /** True once the form saved the factory. */
    MyFactoryBaseFormPage: boolean;
  }
}
