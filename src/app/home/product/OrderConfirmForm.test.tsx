/*
 * Drives the order confirmation form from typed quantities to the page that takes its place. Real
 * product entries are filled through their controllers, while creation and read-back are `vi.fn`
 * calls, so a test can refuse or delay them and count the requests. Addresses come from the
 * sandbox session, because the form builds their repository itself. The payment and detail pages
 * are registered as one-line pages whose text tells which one opened and with which order code.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { TextEditingController } from '@/controls';
import { ApparelProductModel, BaseMsg, SalesOrderModel, type OrderModel } from '@/models';
import { AddressRepositoryImpl } from '@/services';
import { UserApis } from '@/services/api';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith, type Outcome } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { buyEntriesOf } from './buyEntries';
import type { MarketOrderCalls } from './marketSalesOrder';
import { OrderConfirmForm } from './OrderConfirmForm';

pageSandbox(sandboxAccounts[0]!);

/**
 * The two price lists differ, so a total shows which one was used: three pieces cost 59.7 by
 * `steppedPrices` and 150 by `spotSteppedPrices`. Variants run size by size with the colours
 * inside (RED-S, WHITE-S, RED-M and so on), the same order in which the sent entries are compared.
 */
const product = () =>
  ApparelProductModel.fromJson({
    code: 'P1',
    name: '法式碎花连衣裙',
    steppedPrices: [{ minimumQuantity: 2, price: 19.9 }],
    spotSteppedPrices: [{ minimumQuantity: 1, price: 50 }],
    variants: ['S', 'M', 'L'].flatMap((size) =>
      ['RED', 'WHITE'].map((colour) => ({ code: `V-${colour}-${size}`, color: { code: colour, name: colour === 'RED' ? '红色' : '白色' }, size: { code: size, name: size } })),
    ),
  })!;

/** Red S 2, red M 1, white S "0", the rest empty. */
function typed() {
  const p = product();
  const { productEntries, colorRowList } = buyEntriesOf(p);
  const texts: Record<string, string> = { 'V-RED-S': '2', 'V-RED-M': '1', 'V-WHITE-S': '0' };
  // A variant missing from `texts` gets the empty string, which is not the same as the typed `0`
  // of white S: the empty one is left out of the order, the zero is sent.
  for (const e of productEntries) e.controller.setText(texts[e.variant.code!] ?? '');
  return { product: p, productEntries, colorRowList };
}

/**
 * `over` is spread last, so a test replaces just the call it is about; by default creation returns
 * SO0001 and the read-back echoes the code it was given.
 */
function calls(over: Partial<MarketOrderCalls> = {}) {
  return {
    orderByProduct: vi.fn(async () => new BaseMsg({ resultCode: 0, data: ['SO0001'] })),
    getSalesOrderDetail: vi.fn(async (code: string) => new SalesOrderModel({ code })),
    ...over,
  };
}

function open(orders: MarketOrderCalls, remarks = new TextEditingController('加急')) {
  const input = typed();
  return renderPage(
    <OrderConfirmForm {...input} remarksEditingController={remarks} salesOrderType="FUTURE_GOODS" orders={orders} />,
    { below: ['ProductDetailPage'] },
  );
}

beforeEach(() => {
  PageRegistry.register('OrderPaymentPage', async () => ({ order }: { order: OrderModel }) => <p>pay {order.code}</p>);
  PageRegistry.register('SaleOrderDetailPage', async () => ({ code }: { code: string }) => <p>sales detail {code}</p>);
});

describe('OrderConfirmForm', () => {
  it('shows only typed colours and sizes, the default address and the total in cents, as it sends it', async () => {
    const orders = calls();
    const { user, navigator } = open(orders);
    expect(await screen.findByText('林小姐')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '红色' })).toHaveTextContent(/S2M1/);
    // White has only a typed `0`, so its section is hidden, though that entry still goes out with
    // quantity 0.
    expect(screen.queryByRole('region', { name: '白色' })).toBeNull();
    // 3 × 19.9 is 59.699999999999996 in floating point, so the total must be rounded to cents here
    // and in the order, which is compared with exactly 59.7.
    expect(screen.getByText('￥59.7')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认下单' }));
    expect(await screen.findByText('pay SO0001')).toBeInTheDocument();
    // The payment page has replaced the form, so going back from it leads to the product and not
    // to the form.
    expect(stackNames(navigator)).toEqual(['/', 'ProductDetailPage', 'page']);
    const [sent] = vi.mocked(orders.orderByProduct).mock.calls[0]!;
    // `toMatchObject` compares arrays at full length, so these three entries also show that the
    // three empty variants are not sent.
    expect(SalesOrderModel.toJson(sent)).toMatchObject({
      totalPrice: 59.7,
      totalQuantity: 3,
      unitPrice: 19.9,
      remarks: '加急',
      type: 'FUTURE_GOODS',
      deliveryAddress: { fullname: '林小姐' },
      entries: [
        { product: { code: 'V-RED-S' }, quantity: 2 },
        { product: { code: 'V-WHITE-S' }, quantity: 0 },
        { product: { code: 'V-RED-M' }, quantity: 1 },
      ],
    });
  });

  it('creates one order for two fast presses and a press during the read-back', async () => {
    let answer: (order: SalesOrderModel | null) => void = () => {};
    // The read-back stays pending until the test calls `answer`, which holds the form between the
    // created order and the page change.
    const orders = calls({ getSalesOrderDetail: vi.fn(() => new Promise<SalesOrderModel | null>((resolve) => (answer = resolve))) });
    const { user } = open(orders);
    await screen.findByText('林小姐');
    await user.dblClick(screen.getByRole('button', { name: '确认下单' }));
    await waitFor(() => expect(orders.getSalesOrderDetail).toHaveBeenCalled());
    await user.click(screen.getByRole('button', { name: '确认下单' }));
    answer(new SalesOrderModel({ code: 'SO0001' }));
    expect(await screen.findByText('pay SO0001')).toBeInTheDocument();
    expect(orders.orderByProduct).toHaveBeenCalledTimes(1);
  });

  it('opens the new order\'s detail with a word when the read-back fails, sending nothing more', async () => {
    const orders = calls({ getSalesOrderDetail: vi.fn(async () => null) });
    const { user } = open(orders);
    await screen.findByText('林小姐');
    await user.click(screen.getByRole('button', { name: '确认下单' }));
    expect(await screen.findByText('sales detail SO0001')).toBeInTheDocument();
    expect(screen.getByText('订单已创建')).toBeInTheDocument();
    expect(orders.orderByProduct).toHaveBeenCalledTimes(1);
  });

  it('lets the button be pressed again after a refused creation', async () => {
    // A refused result carries no order code, so the form gives the button back and the second
    // press reaches creation again.
    const orders = calls({ orderByProduct: vi.fn(async () => new BaseMsg({ resultCode: 1, data: null })) });
    const { user } = open(orders);
    await screen.findByText('林小姐');
    await user.click(screen.getByRole('button', { name: '确认下单' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '确认下单' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: '确认下单' }));
    await waitFor(() => expect(orders.orderByProduct).toHaveBeenCalledTimes(2));
    expect(orders.getSalesOrderDetail).not.toHaveBeenCalled();
  });

  it.each<[string, Outcome]>([
    ['a 500', 500],
    ['a lost connection', 'lost'],
  ])('keeps the spinner after %s on the addresses, and "确认下单" asks for one', async (_case, failure) => {
    answerWith('get', UserApis.addresses, failure);
    // The spy sits on the prototype because the form makes its own `AddressRepositoryImpl`; it
    // calls through, so the failure still comes from the sandbox.
    const read = vi.spyOn(AddressRepositoryImpl.prototype, 'list');
    const orders = calls();
    const { user } = open(orders);
    await waitFor(() => expect(read).toHaveBeenCalled());
    await settle(read);
    expect(screen.getByRole('img', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByText('请选择收货地址')).toBeNull();
    // Three pieces pass the minimum of two, so the press gets as far as the address check and
    // stops there.
    await user.click(screen.getByRole('button', { name: '确认下单' }));
    expect(await screen.findByText('请选择收货地址')).toBeInTheDocument();
    expect(orders.orderByProduct).not.toHaveBeenCalled();
  });

  it('keeps the remarks on one line: Enter ends the edit and a pasted break is not sent', async () => {
    const orders = calls();
    const { user } = open(orders, new TextEditingController());
    const remarks = await screen.findByRole('textbox', { name: '备注' });
    await user.type(remarks, '加急{Enter}');
    expect(remarks).not.toHaveFocus();
    await user.click(remarks);
    // The line breaks at both ends of the pasted text are dropped, which joins it directly to the
    // word typed before.
    await user.paste('\n周五前发货\n');
    await user.click(screen.getByRole('button', { name: '确认下单' }));
    expect(await screen.findByText('pay SO0001')).toBeInTheDocument();
    const [sent] = vi.mocked(orders.orderByProduct).mock.calls[0]!;
    expect(sent.remarks).toBe('加急周五前发货');
  });
});
