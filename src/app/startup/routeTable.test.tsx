import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeBackKey, NavigationRoot, OverlayManager, PageNavigator, PageStackView } from '@/core';
import { B2BErrorPage } from '../_shared';
import { AppRoutes, RouteArgs, RouteArgumentError } from '../common';
import { registerAppParts } from './registerAppParts';

/** Every named route of the app, in the table's order. */
const ALL_ROUTE_NAMES = [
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

/** The routes whose pages are in the app so far; each screen that comes adds its own. */
const EXPECTED_SO_FAR = [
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

const props = (name: string, args: unknown) => AppRoutes.allRoutes[name]!.props!(args);

// The table holds what the features register at start-up.
beforeAll(() => {
  AppRoutes.reset();
  registerAppParts();
});

describe('AppRoutes.allRoutes', () => {
  it('holds the routes whose pages exist, in the table order, and never "/"', () => {
    expect(ALL_ROUTE_NAMES).toHaveLength(67);
    const names = Object.keys(AppRoutes.allRoutes);
    expect(names).toEqual(EXPECTED_SO_FAR);
    expect(names).toEqual(ALL_ROUTE_NAMES.filter((name) => names.includes(name)));
  });

  it.each(EXPECTED_SO_FAR)('%s loads a page component', async (name) => {
    const loaded = await AppRoutes.allRoutes[name]!.load();
    const page = 'default' in loaded ? loaded.default : loaded;
    expect(typeof page).toBe('function');
  });

  it.each([
    [{ openId: 'oW1', type: 'DING_TALK', channelCode: 'CH01' }, { channelCode: 'CH01' }],
    [{ openId: 'oW1', type: 'WECHAT' }, { channelCode: null }],
    [{ openId: 'oW1\r\nX-Other: 1', type: 'WECHAT' }, { channelCode: null }],
    [undefined, { channelCode: null }],
  ])('"/register" reads only the channel code of %j', (args, expected) => {
    expect(props('/register', args)).toEqual(expected);
  });

  it('"/my/account/register/channel" reads the channel code that a link carries', () => {
    expect(props('/my/account/register/channel', { code: 'CH-2024', other: 'ignored' })).toEqual({ code: 'CH-2024' });
  });

  it.each([
    ['arguments that are not a map', '/register', 'WECHAT'],
    ['a list as arguments', '/register', ['WECHAT']],
    ['a channel code that is not a text', '/my/account/register/channel', { code: 12 }],
    ['a channel code longer than a code can be', '/my/account/register/channel', { code: 'C'.repeat(65) }],
    ['a channel code with a line break', '/register', { channelCode: 'CH01\r\nX-Other: 1' }],
  ])('refuses %s', (_case, name, args) => {
    expect(() => props(name, args)).toThrow(RouteArgumentError);
  });

  it('shows the blank error view for arguments a page cannot take, and the back key still leaves it', async () => {
    const navigator = new PageNavigator({ home: <p>home</p>, routes: AppRoutes.allRoutes });
    const backKey = new FakeBackKey();
    render(
      <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={backKey} browserHistory={false}>
        <PageStackView ErrorPage={B2BErrorPage} />
      </NavigationRoot>,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void navigator.pushNamed<unknown, string>('/my/account/register/channel', { code: { $ne: '' } }));
    expect(await screen.findByTestId('error-page')).toBeVisible();
    act(() => backKey.press());
    expect(screen.getByText('home')).toBeVisible();
  });
});

describe('RouteArgs', () => {
  it.each([
    [{ id: 12 }, 12],
    [{ id: '12' }, 12],
    [{ id: '+7' }, 7],
    [{ id: '-3' }, -3],
  ])('reads the integer id of %j', (args, id) => {
    expect(RouteArgs.id(args)).toBe(id);
  });

  it.each([[{}], [{ id: '1.5' }], [{ id: '12abc' }], [{ id: ' 12' }], [{ id: true }], [{ id: '1'.repeat(16) }]])(
    'refuses the id of %j',
    (args) => {
      expect(() => RouteArgs.id(args)).toThrow(RouteArgumentError);
    },
  );

  it('reads arguments that are themselves an id, and flags', () => {
    expect(RouteArgs.wholeId(57)).toBe(57);
    expect(() => RouteArgs.wholeId({ id: 57 })).toThrow(RouteArgumentError);
    expect(RouteArgs.flag({ needRefresh: true }, 'needRefresh')).toBe(true);
    expect(RouteArgs.flag({}, 'needRefresh')).toBeNull();
    // Link arguments are texts, so a link cannot set a flag.
    expect(() => RouteArgs.flag({ needRefresh: 'true' }, 'needRefresh')).toThrow(RouteArgumentError);
  });
});
