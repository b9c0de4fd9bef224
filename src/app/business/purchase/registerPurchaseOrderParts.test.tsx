import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePushBridge } from '@/bridges';
import { PurchaseOrderModel } from '@/models';
import { JPushService, NetState } from '@/services';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxPurchaseOrder } from '../../../../test/sandbox/handlers/purchaseOrders';
import { PurchaseOrderListItem } from '../../_shared';
import { AppProvider } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { registerPurchaseOrderParts } from './registerPurchaseOrderParts';

pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  PurchaseOrderBLoC.resetInstance();
  NetState.instance.setConnectivityResult('wifi');
  registerPurchaseOrderParts();
});

describe('registerPurchaseOrderParts', () => {
  it('lets a tapped purchase order notification open the order', async () => {
    const bridge = new FakePushBridge({ platform: 'android' });
    JPushService.resetInstance(bridge);
    const { navigator } = renderPage(null);
    JPushService.instance.setContext(navigator);
    await bridge.fireOpened({ alert: '新消息', extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ module: 'newPurchaseOrder', params: 'PO000006' }) } });
    expect(await screen.findByText('生产订单号：PO000006')).toBeInTheDocument();
    // The offline page: it has the pay plan.
    expect(screen.getByRole('region', { name: '账务' })).toBeInTheDocument();
  });

  it.each([
    ['PO000006', true],
    ['PO000005', false],
  ])('has the list card of %s open the page of its channel (offline: %s)', async (code, offline) => {
    const order = PurchaseOrderModel.fromJson(sandboxPurchaseOrder(code))!;
    const { user } = renderPage(<PurchaseOrderListItem order={order} onMoved={() => {}} />);
    await user.click(await screen.findByRole('button', { name: `生产订单 ${order.product?.name ?? ''}` }));
    expect(await screen.findByText(`生产订单号：${code}`)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '账务' }) !== null).toBe(offline);
    expect(within(screen.getByRole('region', { name: '订单明细' })).queryByText('定金') !== null).toBe(!offline);
  });

  it('holds one production progress state that a logout empties', () => {
    const state = AppProvider.read('ProductionProgressState')!;
    state.setOrder(new PurchaseOrderModel({ code: 'PO000006' }));
    AppProvider.clearUserData();
    expect(AppProvider.read('ProductionProgressState')).toBe(state);
    expect(state.order).toBeNull();
  });
});
