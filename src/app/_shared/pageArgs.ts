import type { Tip } from '@/services';
import type { QuoteModel, UserType } from '@/models';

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
}

declare module '@/core' {
  interface PageArgs {
    RequirementTypeSelectPage: object;
    AmapSearchPage: object;
    ProductionProgressPage: object;
    BusinessHomePage: { userType: UserType };
    ProofingOrderDetailPage: OrderDetailArgs;
    PurchaseOrderDetailPage: OrderDetailArgs;
    RequirementOrderDetailPage: OrderDetailArgs;
    RequirementOrderDetailByFactoryPage: OrderDetailArgs;
    SaleOrderDetailPage: OrderDetailArgs;
    '/business/orders/import': { code: string };
    OrderImportPage: { code: string };
    /** Creates a sales order from an approved quote. */
    SalesOrderForm: { quoteModel: QuoteModel };
    /** A factory's profile; `readOnly` leaves out the owner's entries, `withNewestOrders` adds the newest quote and order. */
    MyFactoryPage: { uid: string; withNewestOrders: boolean; readOnly: boolean };
  }

  interface PageResults {
    AmapSearchPage: Tip;
  }
}
