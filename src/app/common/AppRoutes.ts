import type { RouteTable } from '@/core';

/** The order of the route table: every named route of the app, as the features bring them. */
const ORDER: readonly string[] = [
  '/account/login',
  '/business/employees',
  '/business/products',
  '/business/products_brand',
  '/business/purchase_orders',
  '/business/requirement_orders',
  '/business/quotes',
  '/business/my_quotes',
  '/business/suppliers',
  '/business/subcontract/subcontract_pool',
  '/business/subcontract/subcontract_mine',
  '/my/home',
  '/my/my_account',
  '/my/my_factory',
  '/my/my_addresses',
  '/my/my_invoices',
  '/my/my_contract_manage_page',
  '/my/my_contract',
  '/my/my_capacity_from',
  '/my/my_client_services',
  '/my/my_settings',
  '/my/account/register',
  '/my/integral_center',
  '/home/product/hot_category',
  '/business/proofing_orders',
  '/my/my_bill',
  '/my/my_helps',
  '/my/capacity/capacity_matching',
  '/business/order_coordination',
  '/home/publish_center',
  '/home/product/order_products',
  '/home/product/order_products/index',
  '/business/sale_orders',
  '/webview_page',
  '/auth_request_page',
  '/business/fabric/publish',
  '/business/fabric/requirement',
  '/business/orders/sales_production/external_sale_orders',
  '/business/sale_production/external_sale_order/import',
  '/business/orders/sales_production/out_orders',
  '/business/orders/sales_production/external_sale_orders/detail',
  '/business/orders/sales_production/production_task_order/detail',
  '/business/orders/sales_production/production_task_orders',
  '/business/orders/sales_production/out_production_task_orders',
  '/business/sale_production/out_order/form',
  '/business/cooperators',
  '/business/cooperators/create',
  '/business/orders/delivery_orders',
  '/business/orders/delivery_orders/detail',
  '/business/orders/reconciliation_orders',
  '/business/orders/reconciliation_orders/detail',
  '/activity/invite',
  '/business/materiel_product/manage',
  '/home/materiel_product',
  '/my/account/register/channel',
  '/business/requirement',
  '/factory/introduction',
  '/business/services/apply',
  '/business/orders/import',
  '/business/sample_products',
  '/business/sample_product',
  '/business/sale_production/external_sale_order/form',
  '/my/card',
  '/register',
  '/search',
  '/search/',
  '/business/requirement_orders_nearby',
];

const definitions = new Map<string, RouteTable[string]>();

/**
 * The named routes of the app's navigator: the pages that links, the native side, menus and the
 * clipboard import open by name. "/" is the shell's home frame and not one of them. Each feature
 * registers its routes at start-up, with loaders inside the feature so that its pages stay lazy;
 * the table keeps the app's order whatever the order of registration.
 */
export class AppRoutes {
  private constructor() {}

  /** The registered routes in the table's order; a route the order does not know comes last. */
  static get allRoutes(): RouteTable {
    const known = ORDER.filter((name) => definitions.has(name));
    const others = [...definitions.keys()].filter((name) => !ORDER.includes(name));
    return Object.fromEntries([...known, ...others].map((name) => [name, definitions.get(name)!]));
  }

  /** Adds a feature's routes; a name given again takes the new page. */
  static register(routes: RouteTable): void {
    for (const [name, definition] of Object.entries(routes)) definitions.set(name, definition);
  }

  /** Forgets every route, for tests. */
  static reset(): void {
    definitions.clear();
  }
}
