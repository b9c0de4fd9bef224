import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { CarrierState } from '@/services';
import { DeliveryOrderNoteModel, PurchaseOrderModel, type OrderNoteStatus, type PurchaseOrderStatus } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxPurchaseOrder } from '../../../../test/sandbox/handlers/purchaseOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { AppProvider } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import DeliverOrderForm from './DeliverOrderForm';
import ShippingOrderForm from './ShippingOrderForm';

const BRAND = sandboxAccounts[0]!;
const FACTORY = sandboxAccounts[2]!;
const STRANGER = sandboxAccounts[5]!;
const session = pageSandbox(BRAND);

beforeEach(() => {
  PageRegistry.register('PurchaseOrderDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
});

const orderOf = (code: string, status?: PurchaseOrderStatus) => {
  const order = PurchaseOrderModel.fromJson(sandboxPurchaseOrder(code))!;
  if (status !== undefined) order.status = status;
  return order;
};
const sent = async (method: string, tail: string) => (await session.recorder.requests()).filter((r) => r.method === method && r.path.endsWith(tail));
const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.textContent).filter((t) => ['保存并退出', '确认完成收货', '撤回', '部分发货', '全部发货'].includes(t ?? ''));
const receipt = (status: OrderNoteStatus) => DeliveryOrderNoteModel.fromJson({ ...(sandboxPurchaseOrder('PO000008')!.deliveryOrders as object[])[0], status });

describe('DeliverOrderForm', () => {
  it('saves a new receipt note from the last shipping note, with empty cells, and "确定" leaves only the shell below the fresh detail', async () => {
    const order = orderOf('PO000010');
    const shipping = orderOf('PO000008').shippingOrders![0]!;
    const { user, navigator } = renderPage(<DeliverOrderForm order={order} deliveryOrder={null} shippingOrder={shipping} />, { below: ['detail'] });
    expect(screen.getByRole('heading', { name: '收货单' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '黑色 S 数量' })).toHaveValue('');
    await user.click(screen.getByRole('tab', { name: '白色' }));
    await user.type(screen.getByRole('textbox', { name: '白色 M 数量' }), '7');
    await user.click(screen.getByRole('button', { name: '保存并退出' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const [post] = await sent('POST', '/b2b/orders/purchase/PO000010/createDeliveryOrder');
    const body = post!.body as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(20);
    expect(body).toMatchObject({ id: null, code: null, status: null, consignorName: '李伟', isOfflineConsignment: false, entries: [{ color: '白色', size: 'M', quantity: 7, id: null }] });
    expect(body.consignment).toMatchObject({ trackingID: 'SF0000000008', carrierDetails: { name: '顺丰速运' } });
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('detail PO000010')).toBeInTheDocument();
    expect(stackNames(navigator)).toHaveLength(2);
    expect(stackNames(navigator)[0]).toBe('/');
  });

  it.each<[string, OrderNoteStatus | null, PurchaseOrderStatus, string, string[]]>([
    ['no note, in production', null, 'IN_PRODUCTION', '收货单', ['保存并退出']],
    ['no note, out of store', null, 'OUT_OF_STORE', '收货单', ['保存并退出', '确认完成收货']],
    ['an uncommitted note, out of store', 'UNCOMMITTED', 'OUT_OF_STORE', '收货单(未提交)', ['保存并退出', '确认完成收货']],
    ['a note waiting for the factory', 'PENDING_CONFIRM', 'OUT_OF_STORE', '收货单(待确认)', ['撤回']],
    ['a rejected note', 'REJECTED', 'OUT_OF_STORE', '收货单(已拒绝)', ['保存并退出']],
    ['an approved note', 'APPROVED', 'OUT_OF_STORE', '收货单(通过)', []],
  ])('offers the brand with %s its title and buttons, and a factory or a stranger none', (_case, noteStatus, orderStatus, title, buttons) => {
    const args = { order: orderOf('PO000010', orderStatus), deliveryOrder: noteStatus === null ? null : receipt(noteStatus), shippingOrder: null };
    const { unmount } = renderPage(<DeliverOrderForm {...args} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(buttonTexts()).toEqual(buttons);
    unmount();
    for (const account of [FACTORY, STRANGER]) {
      logInAs(account);
      const other = renderPage(<DeliverOrderForm {...args} />);
      expect(buttonTexts()).toEqual([]);
      other.unmount();
    }
  });

  it('keeps the typed form after a refused commit, and saves it with the stored lines\' ids', async () => {
    sandboxServer.use(http.put('*/b2b/orders/purchase/updateAndCommitDeliveryOrder', () => new HttpResponse('busy', { status: 500 }), { once: true }));
    const note = receipt('UNCOMMITTED');
    (sandboxPurchaseOrder('PO000008')!.deliveryOrders as { status: string }[])[0]!.status = 'UNCOMMITTED';
    const { user, navigator } = renderPage(<DeliverOrderForm order={orderOf('PO000010')} deliveryOrder={note} shippingOrder={null} />, { below: ['detail'] });
    const brand = screen.getByRole('textbox', { name: '品牌' });
    await user.clear(brand);
    await user.type(brand, '新品牌');
    await user.click(screen.getByRole('button', { name: '确认完成收货' }));
    expect(await screen.findByText('保存失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('保存失败')).toBeNull());
    expect(screen.getByRole('textbox', { name: '品牌' })).toHaveValue('新品牌');
    expect(stackNames(navigator)).toHaveLength(3);
    // The detail below still holds the note: "查看单据" shows what the server keeps.
    expect(note.brand).toBe('衣锦');

    await user.click(screen.getByRole('button', { name: '保存并退出' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const [put] = await sent('PUT', '/updateDeliveryOrder');
    expect(put!.body).toMatchObject({ code: 'DN00081', brand: '新品牌', entries: [{ id: 811, quantity: 30 }, { id: 812, quantity: 20 }] });
    expect(note.brand).toBe('新品牌');
  });
});

describe('ShippingOrderForm', () => {
  beforeEach(() => {
    logInAs(FACTORY);
    AppProvider.register('CarrierState', () => new CarrierState(), { notifying: false });
  });

  it('starts from the signed-in factory user and the delivery address, offline, and ships part of the goods as a new note', async () => {
    const { user } = renderPage(<ShippingOrderForm order={orderOf('PO000010')} />, { below: ['detail'] });
    expect(buttonTexts()).toEqual(['部分发货']);
    await user.click(screen.getByRole('tab', { name: '发货人' }));
    expect(screen.getByRole('textbox', { name: '发货人' })).toHaveValue('李伟');
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.queryByRole('textbox', { name: '发货单号' })).toBeNull();
    await user.click(screen.getByRole('switch'));
    await user.type(await screen.findByRole('textbox', { name: '发货单号' }), 'T1');
    // PO000010's own consignment has a carrier: the one chosen takes its place.
    await user.click(await screen.findByRole('button', { name: '发货方式 顺丰速运' }));
    await user.click(await screen.findByText('中通快递'));
    expect(await screen.findByRole('button', { name: '发货方式 中通快递' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '黑色 M 加一' }));
    await user.click(screen.getByRole('button', { name: '部分发货' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const [post] = await sent('POST', '/b2b/orders/purchase/PO000010/createShippingOrder');
    expect(post!.body).toMatchObject({
      id: null,
      code: null,
      isFullShipment: null,
      isOfflineConsignment: false,
      consignorName: '李伟',
      consigneeAddress: '浙江省杭州市西湖区文三路100号仓库',
      consignment: { trackingID: 'T1', carrierDetails: { name: '中通快递' } },
      entries: [{ color: '黑色', size: 'M', quantity: 1 }],
    });
  });

  it('offers the carriers in their order in a pop-up menu at the row, not a sheet, and shows the one chosen', async () => {
    const { user } = renderPage(<ShippingOrderForm order={orderOf('PO000008')} />);
    await user.click(screen.getByRole('tab', { name: '发货人' }));
    await user.click(screen.getByRole('switch'));
    const row = await screen.findByRole('button', { name: '发货方式 选择物流公司' });
    await user.click(row);
    const menu = (await screen.findByRole('button', { name: '圆通速递' })).closest<HTMLElement>('.adm-popover')!;
    expect(menu).not.toBeNull();
    expect(row.parentElement!.contains(menu)).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(menu).getAllByRole('button').map((entry) => entry.textContent)).toEqual(['顺丰速运', '中通快递', '圆通速递', '韵达快递', '德邦物流', '京东物流']);
    await user.click(within(menu).getByRole('button', { name: '圆通速递' }));
    expect(await screen.findByRole('button', { name: '发货方式 圆通速递' })).toBeInTheDocument();
  });

  it('ends a lost connection in the failure text and keeps what was typed, and the order its own consignment', async () => {
    sandboxServer.use(http.post('*/b2b/orders/purchase/PO000010/createShippingOrder', () => HttpResponse.error(), { once: true }));
    const order = orderOf('PO000010');
    const { user } = renderPage(<ShippingOrderForm order={order} />, { below: ['detail'] });
    await user.click(screen.getByRole('tab', { name: '发货人' }));
    await user.click(screen.getByRole('switch'));
    await user.type(await screen.findByRole('textbox', { name: '发货单号' }), 'T1');
    await user.click(await screen.findByRole('button', { name: '发货方式 顺丰速运' }));
    await user.click(await screen.findByText('中通快递'));
    await user.click(screen.getByRole('tab', { name: '发货单信息' }));
    await user.click(screen.getByRole('button', { name: '黑色 S 加一' }));
    await user.click(screen.getByRole('button', { name: '部分发货' }));
    expect(await screen.findByText('保存失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('保存失败')).toBeNull());
    expect(screen.getByRole('textbox', { name: '黑色 S 数量' })).toHaveValue('1');
    expect([order.consignment?.trackingID, order.consignment?.carrierDetails?.name]).toEqual(['SF0000000010', '顺丰速运']);
  });

  it('ships all the goods with a PUT only while the order waits for it', async () => {
    const { user } = renderPage(<ShippingOrderForm order={orderOf('PO000008')} />);
    expect(buttonTexts()).toEqual(['部分发货', '全部发货']);
    await user.click(screen.getByRole('button', { name: '全部发货' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const [put] = await sent('PUT', '/b2b/orders/purchase/PO000008/confirmShipping');
    expect(put!.body).toMatchObject({ isFullShipment: null, isOfflineConsignment: true, consignment: null });
    expect(sandboxPurchaseOrder('PO000008')!.status).toBe('OUT_OF_STORE');
  });
});
