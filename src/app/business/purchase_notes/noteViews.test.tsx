import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { DeliveryOrderNoteModel, OrderNoteEntryModel, PurchaseOrderModel, ReconciliationOrderNoteModel, ShippingOrderNoteModel, type OrderNoteStatus } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxPurchaseOrder } from '../../../../test/sandbox/handlers/purchaseOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import DeliverOrderView from './DeliverOrderView';
import ReconciliationOrderView from './ReconciliationOrderView';
import ShippingOrderView from './ShippingOrderView';

const BRAND = sandboxAccounts[0]!;
const FACTORY = sandboxAccounts[2]!;
const OTHER_FACTORY = sandboxAccounts[4]!;
const session = pageSandbox(FACTORY);

beforeEach(() => {
  PageRegistry.register('PurchaseOrderDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
});

const orderOf = (code: string) => PurchaseOrderModel.fromJson(sandboxPurchaseOrder(code))!;
const value = (label: string) => screen.getByText(label, { normalizer: (text) => text }).nextSibling?.textContent;
const answers = () => screen.queryAllByRole('button').map((b) => b.textContent).filter((t) => t === '拒绝' || t === '确认');
const sent = async (tail: string) => (await session.recorder.requests()).filter((r) => r.method === 'PUT' && r.path.endsWith(tail));

describe('DeliverOrderView', () => {
  it.each<[string, typeof FACTORY, OrderNoteStatus, string[]]>([
    ['the factory, a note waiting', FACTORY, 'PENDING_CONFIRM', ['拒绝', '确认']],
    ['the factory, an approved note', FACTORY, 'APPROVED', []],
    ['the brand, a note waiting', BRAND, 'PENDING_CONFIRM', []],
    ['another factory, a note waiting', OTHER_FACTORY, 'PENDING_CONFIRM', []],
  ])('offers %s the answers it may give', (_case, account, status, buttons) => {
    logInAs(account);
    const order = orderOf('PO000008');
    order.deliveryOrders![0]!.status = status;
    renderPage(<DeliverOrderView deliveryOrder={order.deliveryOrders![0]!} orderCode="PO000008" order={order} />);
    expect(answers()).toEqual(buttons);
  });

  it('shows "暂无收货单" under the three tab labels without a note and "无" for a missing consignment; the confirmation lands on the fresh detail', async () => {
    const { unmount } = renderPage(<DeliverOrderView deliveryOrder={null} orderCode="PO000008" />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['发货单信息', '发货人', '收货人']);
    expect(screen.getByText('暂无收货单')).toBeVisible();
    unmount();
    const bare = renderPage(<DeliverOrderView deliveryOrder={new DeliveryOrderNoteModel()} orderCode="PO000008" />);
    await bare.user.click(screen.getByRole('tab', { name: '发货人' }));
    expect([value('发货方式'), value('发货单号')]).toEqual(['无', '无']);
    bare.unmount();
    const order = orderOf('PO000008');
    const { user } = renderPage(<DeliverOrderView deliveryOrder={order.deliveryOrders![0]!} orderCode="PO000008" order={order} />, { below: ['detail'] });
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('确认成功')).toBeInTheDocument();
    expect(await sent('/b2b/orders/purchase/DN00081/confirmDelivery')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('detail PO000008')).toBeInTheDocument();
  });

  it('goes to the fresh detail after a refused rejection too', async () => {
    sandboxServer.use(http.put('*/rejectDelivery', () => new HttpResponse(null, { status: 201 }), { once: true }));
    const order = orderOf('PO000008');
    const { user } = renderPage(<DeliverOrderView deliveryOrder={order.deliveryOrders![0]!} orderCode="PO000008" order={order} />, { below: ['detail'] });
    await user.click(screen.getByRole('button', { name: '拒绝' }));
    expect(await screen.findByText('拒绝失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('detail PO000008')).toBeInTheDocument();
  });
});

describe('ShippingOrderView', () => {
  it('names each note\'s tab by its code and kind, and says when there is none', () => {
    const { unmount } = renderPage(<ShippingOrderView shippingOrders={[]} />);
    expect(screen.getByText('暂无发货单')).toBeInTheDocument();
    unmount();
    renderPage(<ShippingOrderView shippingOrders={[new ShippingOrderNoteModel({ code: 'S1', isFullShipment: true }), new ShippingOrderNoteModel({ code: 'S2' })]} />);
    expect(screen.getByRole('tab', { name: 'S1(全部发货)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'S2(部分发货)' })).toBeInTheDocument();
  });
});

describe('ReconciliationOrderView', () => {
  const note = (status: OrderNoteStatus) =>
    new ReconciliationOrderNoteModel({
      code: 'RN9',
      status,
      delayDeduction: 50,
      qualityDeduction: 0,
      otherDeduction: 0,
      otherFunds: 10,
      cooperationMethod: 'LIGHT_PROCESSING',
      entries: [new OrderNoteEntryModel({ color: '黑色', size: 'S', quantity: 4 })],
    });

  it('works the money out from the note as stored, with "-" before each deduction', async () => {
    const order = orderOf('PO000012');
    order.payPlan!.paidAmount = 50;
    order.paidAmount = 999;
    const { user } = renderPage(<ReconciliationOrderView reconciliationOrder={note('APPROVED')} order={order} />);
    expect(answers()).toEqual([]);
    expect(value('加工方式')).toBe('清加工');
    expect(value('金额合计')).toBe('￥25.5X4=￥102.0');
    expect(value('实际应付总额')).toBe('￥62.0');
    expect(value('已付')).toBe('￥50.0');
    expect(value('剩余应付金额\t')).toBe('￥12.0');
    await user.click(screen.getByRole('tab', { name: '款项' }));
    expect(value('延期扣款')).toBe('-50.0');
    expect(value('其他增款')).toBe('+10.0');
  });

  it('lets the factory confirm a committed note, and shows "暂无对账单" under the two tab labels without one', async () => {
    const order = orderOf('PO000012');
    const waiting = note('PENDING_CONFIRM');
    sandboxPurchaseOrder('PO000012')!.reconciliationOrders = [ReconciliationOrderNoteModel.toJson(waiting)];
    const { user, unmount } = renderPage(<ReconciliationOrderView reconciliationOrder={waiting} order={order} />, { below: ['detail'] });
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('确认成功')).toBeInTheDocument();
    expect(await sent('/b2b/orders/purchase/RN9/confirmReconciliation')).toHaveLength(1);
    expect(sandboxPurchaseOrder('PO000012')!.reconciliationOrders).toMatchObject([{ status: 'APPROVED' }]);
    unmount();
    renderPage(<ReconciliationOrderView reconciliationOrder={null} order={order} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['对账单信息', '款项']);
    expect(screen.getByText('暂无对账单')).toBeVisible();
    expect(screen.queryByText('甲方')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
    expect(answers()).toEqual([]);
  });
});
