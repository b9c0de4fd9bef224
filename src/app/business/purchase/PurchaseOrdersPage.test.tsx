import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { NetState } from '@/services';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxPurchaseOrder } from '../../../../test/sandbox/handlers/purchaseOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { ShippedListRefresh } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import { PurchaseOrdersPage } from './PurchaseOrdersPage';

const session = pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  PurchaseOrderBLoC.resetInstance();
  NetState.instance.setConnectivityResult('wifi');
  for (const name of ['PurchaseOrderDetailPage', 'PurchaseOrderDetailOnlinePage'] as const) {
    PageRegistry.register(name, async () => () => <p>{name}</p>);
  }
});

const shown = () => screen.getAllByRole('article').filter((card) => card.closest('[hidden]') === null);
const posts = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === '/b2b/orders/purchase');
const puts = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT');

async function openAt(tab: string) {
  const stack = renderPage(<PurchaseOrdersPage />, { below: ['opener'] });
  await waitFor(() => expect(shown().length).toBeGreaterThan(0));
  if (tab !== '全部') {
    await stack.user.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(shown().every((c) => c.textContent?.includes(tab) ?? false)).toBe(true));
  }
  return stack;
}

/** The first shown card whose text has all of `texts`. */
const cardWith = (...texts: string[]) => shown().find((c) => texts.every((t) => c.textContent?.includes(t)))!;

describe('PurchaseOrdersPage', () => {
  it('loads "全部" first and each tab once, "待付款" with the unpaid flags', async () => {
    const { user } = await openAt('待付款');
    await user.click(screen.getByRole('tab', { name: '全部' }));
    await user.click(screen.getByRole('tab', { name: '待付款' }));
    expect((await posts()).map((r) => r.body)).toEqual([{}, { balancePaid: false, depositPaid: false, statuses: ['PENDING_PAYMENT'] }]);
    expect(cardWith('待付定金', '线上订单')).toHaveTextContent('3000.00');
  });

  it('moves to the next or the previous status by a sideways swipe over the list, loading the tab it shows, and stops at the first', async () => {
    await openAt('全部');
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    // A finger across the first card of the shown tab.
    const swipe = (dx: number) => {
      const [card] = shown();
      fireEvent.pointerDown(card!, { clientX: 200, clientY: 300 });
      fireEvent.pointerUp(card!, { clientX: 200 + dx, clientY: 300 });
    };
    swipe(100);
    expect(selected()).toBe('全部');
    swipe(-100);
    expect(selected()).toBe('待付款');
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    expect((await posts()).map((r) => r.body)).toEqual([{}, { balancePaid: false, depositPaid: false, statuses: ['PENDING_PAYMENT'] }]);
    swipe(100);
    expect(selected()).toBe('全部');
  });

  it.each([
    ['确认', '确认生产成功', 'IN_PRODUCTION'],
    ['取消订单', '取消成功', 'CANCELLED'],
  ])('"%s" of a paid waiting order says "%s" and loads "全部" again', async (button, result, status) => {
    const order = sandboxPurchaseOrder('PO000003')!;
    order.depositPaid = true;
    (order.product as { name: string }).name = '定金已付款';
    const { user } = await openAt('全部');
    await user.click(within(cardWith('定金已付款')).getByRole('button', { name: button }));
    if (button === '取消订单') await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText(result)).toBeInTheDocument();
    expect(order.status).toBe(status);
    await waitFor(async () => expect((await posts()).map((r) => r.body)).toEqual([{}, {}]));
  });
});

describe('PurchaseOrdersPage entries', () => {
  it('offers the offline orders\' dial once its pages are there, each child opening its page', async () => {
    const first = renderPage(<PurchaseOrdersPage />);
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: '线下订单' })).toBeNull();
    first.unmount();
    PageRegistry.register('ProductionUniqueCodePage', async () => () => <p>unique code page</p>);
    PageRegistry.register('ProductionOfflineOrder', async () => () => <p>offline order form</p>);
    const { user } = renderPage(<PurchaseOrdersPage />);
    await user.click(await screen.findByRole('button', { name: '线下订单' }));
    expect(screen.getByRole('button', { name: '唯一码' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '创建' }));
    expect(await screen.findByText('offline order form')).toBeInTheDocument();
  });

  it('shows an empty tab with the help button', async () => {
    PageRegistry.register('MyHelpPage', async () => () => <p>help</p>);
    // 晋江恒盛 has no cancelled orders.
    logInAs(sandboxAccounts[4]!);
    const { user } = await openAt('全部');
    await user.click(screen.getByRole('tab', { name: '已取消' }));
    expect(await screen.findByText('没有相关订单数据')).toBeVisible();
    expect(await screen.findByRole('button', { name: '如何创建订单？' })).toBeVisible();
  });
});

describe('PurchaseOrdersPage for the factory', () => {
  beforeEach(() => {
    logInAs(sandboxAccounts[2]!);
  });

  it('changes a total price: only the total and the date go out, the order is read again and "全部" and "待付款" patched', async () => {
    const { user } = await openAt('待付款');
    const online = cardWith('待付定金');
    await user.click(within(online).getByRole('button', { name: '修改价格' }));
    const input = await screen.findByRole('textbox', { name: '订单总额' });
    await user.clear(input);
    await user.type(input, '12000');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('修改价格成功')).toBeInTheDocument();
    const [put] = await puts();
    expect(put!.path).toMatch(/\/b2b\/orders\/purchase\/PO\d+\/deposit$/);
    // A new record: the total and the date, everything else at its defaults.
    expect(put!.body).toMatchObject({ totalPrice: 12000, deposit: null, code: null, status: null, expectedDeliveryDate: '2026-12-23T10:00:00.000' });
    await waitFor(() => expect(cardWith('待付定金')).toHaveTextContent('3600.00'));
    const code = put!.path.split('/').at(-2)!;
    const all = PurchaseOrderBLoC.instance.listOf('ALL').data.find((o) => o.code === code);
    expect(all?.deposit).toBe(3600);
    expect((await session.recorder.requests()).some((r) => r.method === 'GET' && r.path.endsWith(code))).toBe(true);
  });

  it('tells a refused deduction, sending only the negative deduction', async () => {
    sandboxServer.use(http.put('*/orders/purchase/:code/update/deductionAmount', () => new HttpResponse(null, { status: 204 })));
    const { user } = await openAt('待出库');
    await user.click(within(cardWith('待付尾款')).getByRole('button', { name: '修改价格' }));
    const input = await screen.findByRole('textbox', { name: '其他扣款' });
    await user.clear(input);
    await user.type(input, '150');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('修改价格失败')).toBeInTheDocument();
    expect((await puts()).map((r) => r.body)).toEqual([{ deductionAmount: -150 }]);
  });

  it('reloads "全部" after a shipment once the store is made', async () => {
    await openAt('全部');
    const before = (await posts()).length;
    ShippedListRefresh.purchase('ALL');
    await waitFor(async () => expect((await posts()).length).toBe(before + 1));
    await settle();
  });
});
