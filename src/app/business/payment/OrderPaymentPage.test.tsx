import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAlipaySdk, FakeWechatSdk, WechatAuthResponse, WechatPayResponse, WechatServiceImpl, WechatShareResponse } from '@/bridges';
import { PageRegistry, useRoute } from '@/core';
import { AddressModel, ProofingModel, PurchaseOrderModel, SalesOrderModel } from '@/models';
import { AlipayServiceImpl, OrderPaymentServiceImpl, type PayableOrder, type PaymentFor } from '@/services/payment';
import { ProofingOrdersBLoC } from '@/services/proofing';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxProofingOrder } from '../../../../test/sandbox/handlers/proofingOrders';
import { sandboxPurchaseOrder } from '../../../../test/sandbox/handlers/purchaseOrders';
import { sandboxSalesOrder } from '../../../../test/sandbox/handlers/salesOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { besideDialog, renderPage, settle, stackNames } from '../../testing/renderPage';
import { Gate } from '@/core/testing/Gate';
import { OrderPaymentFlow } from './OrderPaymentFlow';
import { OrderPaymentPage } from './OrderPaymentPage';

const session = pageSandbox(sandboxAccounts[0]!);

let wechat: FakeWechatSdk;
let alipay: FakeAlipaySdk;

beforeEach(() => {
  vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789');
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  wechat = new FakeWechatSdk();
  WechatServiceImpl.resetInstance(wechat);
  alipay = new FakeAlipaySdk('9000');
  AlipayServiceImpl.resetInstance(alipay);
  ProofingOrdersBLoC.resetInstance();
  for (const name of ['ProofingOrderDetailPage', 'PurchaseOrderDetailPage', 'PurchaseOrderDetailOnlinePage', 'SaleOrderDetailPage'] as const) {
    PageRegistry.register(name, async () => ({ code }: { code: string }) => <p>{`${name} ${code}`}</p>);
  }
});

afterEach(() => {
  WechatServiceImpl.resetInstance();
  AlipayServiceImpl.resetInstance();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const proofing = (code = 'PF000001') => ProofingModel.fromJson(sandboxProofingOrder(code))!;
const purchase = (code: string) => PurchaseOrderModel.fromJson(sandboxPurchaseOrder(code))!;
const sales = (code: string) => SalesOrderModel.fromJson(sandboxSalesOrder(code))!;
const puts = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT').map((r) => r.path);
// A WeChat success is checked again a second later.
const dialog = async (name: string) => within(await screen.findByRole('alertdialog', { name }));
// The busy ring over the page (product pictures have rings of their own).
const ring = () => document.querySelector<HTMLElement>('.overlay-loading');
/** The text beside a label of the page on top, exactly as shown. */
const shown = (label: string) => screen.getAllByText(label).at(-1)!.nextSibling?.textContent;
function open(order: PayableOrder, paymentFor: PaymentFor = 'DEFAULT', isNewOrder = false) {
  return renderPage(<OrderPaymentPage order={order} paymentFor={paymentFor} isNewOrder={isNewOrder} />, { below: ['opener'] });
}

async function pay(stack: ReturnType<typeof open>, way: '微信支付' | '支付宝' = '支付宝') {
  await stack.user.click(screen.getByRole('radio', { name: way }));
  await stack.user.click(screen.getByRole('button', { name: '支付' }));
}

/** The proofing state check answers these texts in turn, then the last one. */
function stateAnswers(...texts: string[]) {
  let n = 0;
  sandboxServer.use(http.put('*/orders/proofing/:code/paid/:way', () => HttpResponse.text(texts[Math.min(n++, texts.length - 1)])));
}

describe('OrderPaymentPage with Alipay', () => {
  it.each<[string, () => PayableOrder, PaymentFor, string, string, () => object]>([
    ['a proofing order', () => proofing(), 'DEFAULT', '/b2b/orders/proofing/PF000001/paid/ali', 'ProofingOrderDetailPage', () => ({ status: sandboxProofingOrder('PF000001')!.status })],
    ["a purchase order's deposit", () => purchase('PO000003'), 'DEPOSIT', '/b2b/orders/purchase/PO000003/paid/deposit/ali', 'PurchaseOrderDetailPage', () => ({ depositPaid: sandboxPurchaseOrder('PO000003')!.depositPaid })],
    ["a purchase order's balance", () => purchase('PO000007'), 'BALANCE', '/b2b/orders/purchase/PO000007/paid/balance/ali', 'PurchaseOrderDetailPage', () => ({ balancePaid: sandboxPurchaseOrder('PO000007')!.balancePaid })],
    ['a sales order', () => sales('SO000101'), 'SALES', '/b2b/b2b/orders/sales/SO000101/check/paid/state', 'SaleOrderDetailPage', () => ({ status: sandboxSalesOrder('SO000101')!.status })],
  ])('pays %s for that part, re-checks it, and on "确定" opens its detail with every page above the root removed', async (_case, order, paymentFor, check, detail, settled) => {
    const paying = order();
    const stack = open(paying, paymentFor);
    expect(screen.getByRole('heading', { name: '选择支付方式' })).toBeInTheDocument();
    await pay(stack);
    const success = await dialog('支付成功');
    // The server charges what the prepay names: the order string is the one of the part paid.
    const part = { DEFAULT: 'proofing', DEPOSIT: 'deposit', BALANCE: 'balance', SALES: 'sales' }[paymentFor];
    expect(alipay.orderStrings).toEqual([`app_id=sandbox&biz_content=${part}-${paying.code}&sign=sandbox`]);
    expect(await puts()).toEqual([check, check]);
    expect(settled()).toEqual(paymentFor === 'DEPOSIT' ? { depositPaid: true } : paymentFor === 'BALANCE' ? { balancePaid: true } : { status: 'PENDING_DELIVERY' });
    await stack.user.click(success.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(`${detail} ${paying.code}`)).toBeInTheDocument();
    expect(stackNames(stack.navigator)).toEqual(['/', 'page']);
  });

  it.each([
    ['ORDER_PAY_NOT', 'pay'],
    ['ORDER_PAY_SUCCESS', '支付成功'],
    ['ORDER_PAY_FAIL', 'pay'],
    ['ORDER_PAYING', '支付处理中，请稍后重试'],
    ['ORDER_INTERFACE_FAIL', '支付失败'],
    ['ORDER_PAY_SUCCESS ', 'pay'],
  ])('before paying, %j: %s', async (text, reaction) => {
    stateAnswers(text);
    alipay.answer = async () => ({ resultStatus: '6001', result: '', memo: '' });
    const stack = open(proofing());
    await pay(stack);
    if (reaction === 'pay') {
      // Alipay's "6001" (left by the user) is no payment.
      expect((await dialog('支付失败')).getByText('将返回支付页面')).toBeInTheDocument();
      expect(alipay.orderStrings).toHaveLength(1);
    } else {
      await dialog(reaction);
      expect(alipay.orderStrings).toEqual([]);
    }
  });

  it.each([
    [['ORDER_PAY_NOT', 'ORDER_PAY_NOT'], '支付处理中，请稍后重试', 1],
    [['ORDER_PAY_NOT', 'ORDER_PAYING'], '支付处理中，请稍后重试', 1],
    [['ORDER_PAY_NOT', 'ORDER_INTERFACE_FAIL'], '支付失败', 1],
    [['ORDER_PAY_NOT', 'no state'], '支付失败', 1],
    [['ORDER_PAY_NOT', 'ORDER_PAY_FAIL', 'ORDER_PAY_SUCCESS'], '支付失败', 1],
  ])('after paying, %j: %s, having paid %d times', async (texts, title, payments) => {
    stateAnswers(...texts);
    const stack = open(proofing());
    await pay(stack);
    await dialog(title);
    expect(alipay.orderStrings).toHaveLength(payments);
  });

  it('says a payment the server found failed, and pays again only on the next tap, once per tap', async () => {
    stateAnswers('ORDER_PAY_NOT', 'ORDER_PAY_FAIL', 'ORDER_PAY_FAIL', 'ORDER_PAY_SUCCESS');
    const stack = open(proofing());
    await pay(stack);
    const failure = await dialog('支付失败');
    expect(failure.getByText('将返回支付页面')).toBeInTheDocument();
    await stack.user.click(failure.getByRole('button', { name: '重新支付' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await settle();
    expect(alipay.orderStrings).toHaveLength(1);
    // A double tap is one payment: the second tap lands while the first is under way.
    const button = screen.getByRole('button', { name: '支付' });
    fireEvent.click(button);
    fireEvent.click(button);
    await dialog('支付成功');
    expect(alipay.orderStrings).toHaveLength(2);
    expect(await puts()).toHaveLength(4);
  });

  it('shows the failure without an order string, calling no Alipay, and the page stays beneath', async () => {
    sandboxServer.use(http.get('*/checkout/multi/alipay/prepay/:code', () => new HttpResponse(null, { status: 500 })));
    const stack = open(proofing());
    await pay(stack);
    const failure = await dialog('支付失败');
    expect(alipay.orderStrings).toEqual([]);
    await stack.user.click(failure.getByRole('button', { name: '重新支付' }));
    await waitFor(() => expect(stackNames(stack.navigator)).toEqual(['/', 'opener', 'page']));
  });
});

describe('OrderPaymentPage with WeChat', () => {
  async function startWechat(order: PayableOrder = proofing(), paymentFor: PaymentFor = 'DEFAULT') {
    const stack = open(order, paymentFor);
    await pay(stack, '微信支付');
    await waitFor(() => expect(wechat.calls.some((call) => call.method === 'pay')).toBe(true));
    expect(ring()).not.toBeNull();
    return stack;
  }

  it.each<[string, () => PayableOrder, PaymentFor, string]>([
    ['a proofing order', () => proofing(), 'DEFAULT', 'sandbox-proofing-PF000001'],
    ["a purchase order's deposit", () => purchase('PO000003'), 'DEPOSIT', 'sandbox-deposit-PO000003'],
    ["a purchase order's balance", () => purchase('PO000007'), 'BALANCE', 'sandbox-balance-PO000007'],
    ['a sales order', () => sales('SO000101'), 'SALES', 'sandbox-sales-SO000101'],
  ])('hands WeChat the request the server prepared for %s', async (_case, order, paymentFor, prepayId) => {
    await startWechat(order(), paymentFor);
    expect(wechat.calls.find((call) => call.method === 'pay')).toMatchObject({ request: { prepayId } });
  });

  it('closes the ring when WeChat does not take the request, and shows nothing', async () => {
    wechat.started = () => wechat.calls.at(-1)?.method !== 'pay';
    const stack = open(proofing());
    await pay(stack, '微信支付');
    await waitFor(() => expect(wechat.calls.some((call) => call.method === 'pay')).toBe(true));
    await waitFor(() => expect(ring()).toBeNull());
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(stackNames(stack.navigator)).toEqual(['/', 'opener', 'page']);
  });

  it('asks for WeChat when it is not installed', async () => {
    wechat.installed = false;
    const stack = open(proofing());
    await pay(stack, '微信支付');
    await dialog('请安装微信APP');
    expect(wechat.calls.some((call) => call.method === 'pay')).toBe(false);
  });

  it('takes only the answer to its own payment: shares, logins and other payments change nothing', async () => {
    sandboxServer.use(http.put('*/orders/proofing/:code/paid/:way', () => HttpResponse.text('ORDER_PAY_NOT'), { once: true }));
    const stack = await startWechat();
    wechat.respond(new WechatShareResponse(0));
    wechat.respond(new WechatAuthResponse({ errCode: 0, code: 'c', state: 'whatever' }));
    // A failure taken would show at once; a success taken only a second later.
    wechat.respond(new WechatPayResponse(-1, null, 'prepay-of-another-payment'));
    wechat.respond(new WechatPayResponse(0, null, 'prepay-of-another-payment'));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(ring()).not.toBeNull();
    expect(await puts()).toHaveLength(1);
    // Its own success: the server is asked again a second later.
    wechat.respond(new WechatPayResponse(0, null, 'sandbox-proofing-PF000001'));
    await dialog('支付处理中，请稍后重试');
    expect(await puts()).toHaveLength(2);
    expect(stackNames(stack.navigator)).toEqual(['/', 'opener', 'page', 'dialog']);
  });

  it('closes only the ring on a cancel, and nothing once the ring was tapped away', async () => {
    const stack = await startWechat();
    wechat.respond(new WechatPayResponse(-2));
    await waitFor(() => expect(ring()).toBeNull());
    expect(stackNames(stack.navigator)).toEqual(['/', 'opener', 'page']);

    await stack.user.click(screen.getByRole('button', { name: '支付' }));
    await waitFor(() => expect(wechat.calls.filter((call) => call.method === 'pay')).toHaveLength(2));
    await waitFor(() => expect(ring()).not.toBeNull());
    await stack.user.click(ring()!);
    expect(ring()).toBeNull();
    wechat.respond(new WechatPayResponse(-2));
    await settle();
    expect(stackNames(stack.navigator)).toEqual(['/', 'opener', 'page']);
  });

  it('shows the failure on -1, and on a missing prepay record with the ring closed', async () => {
    const stack = await startWechat();
    wechat.respond(new WechatPayResponse(-1));
    const failure = await dialog('支付失败');
    expect(ring()).toBeNull();
    await stack.user.click(failure.getByRole('button', { name: '重新支付' }));
    sandboxServer.use(http.get('*/checkout/multi/wechat/prepay/:code', () => new HttpResponse(null, { status: 500 })));
    await stack.user.click(screen.getByRole('button', { name: '支付' }));
    await dialog('支付失败');
    expect(ring()).toBeNull();
    expect(wechat.calls.filter((call) => call.method === 'pay')).toHaveLength(1);
  });

  it('shows nothing for an answer that comes after the page closed', async () => {
    const stack = await startWechat();
    await stack.user.click(ring()!);
    stack.navigator.pop();
    await waitFor(() => expect(stackNames(stack.navigator)).toEqual(['/', 'opener']));
    const check = vi.spyOn(OrderPaymentServiceImpl.prototype, 'paymentConfirm');
    vi.useFakeTimers();
    wechat.respond(new WechatPayResponse(0, null, 'sandbox-proofing-PF000001'));
    vi.advanceTimersByTime(5000);
    vi.useRealTimers();
    expect(check).not.toHaveBeenCalled();
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('OrderPaymentPage, closed while paying', () => {
  it.each<[string, '支付宝' | '微信支付', number, (step: Gate) => void]>([
    ['the state check', '支付宝', 0, (step) => {
      sandboxServer.use(http.put('*/orders/proofing/:code/paid/:way', async () => {
        await step.pass();
        return HttpResponse.text('ORDER_PAY_NOT');
      }));
    }],
    ["Alipay's answer", '支付宝', 1, (step) => {
      alipay.answer = async () => {
        await step.pass();
        return { resultStatus: '9000', result: '', memo: '' };
      };
    }],
    ['the look for WeChat, which is missing', '微信支付', 0, (step) => {
      wechat.isInstalled = async () => {
        await step.pass();
        return false;
      };
    }],
    ['the look for WeChat, which is there', '微信支付', 0, (step) => {
      wechat.isInstalled = async () => {
        await step.pass();
        return true;
      };
    }],
    ['the WeChat prepay', '微信支付', 0, (step) => {
      sandboxServer.use(http.get('*/checkout/multi/wechat/prepay/:code', async () => {
        await step.pass();
        return new HttpResponse(null, { status: 500 });
      }));
    }],
  ])('shows nothing and pays nothing after %s, once the page has gone', async (_case, way, alipayOpened, hold) => {
    const step = new Gate();
    hold(step);
    const paying = vi.spyOn(OrderPaymentFlow.prototype, 'pay');
    const stack = open(proofing());
    await pay(stack, way);
    await step.reached;
    act(() => stack.navigator.pop());
    await waitFor(() => expect(stackNames(stack.navigator)).toEqual(['/', 'opener']));
    const checks = (await puts()).length;
    step.open();
    // Whatever the payment still did, it has done once its tap's work has ended.
    await act(() => paying.mock.results[0]!.value as Promise<void>);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(await puts()).toHaveLength(checks);
    expect(alipay.orderStrings).toHaveLength(alipayOpened);
    expect(wechat.calls.some((call) => call.method === 'pay')).toBe(false);
    expect(ring()).toBeNull();
  });
});

describe('OrderPaymentPage, address and amounts', () => {
  const picked = new AddressModel({ fullname: '王芳', cellphone: '13800000002', line1: '新地址' });

  beforeEach(() => {
    // As the address book does: a choice comes back only when it was opened to choose one.
    PageRegistry.register('MyAddressesPage', async () => ({ isJumpSource, title }: { isJumpSource?: boolean; title?: string }) => {
      const route = useRoute<AddressModel>();
      return (
        <>
          <h1>{title}</h1>
          {isJumpSource === true && (
            <button type="button" onClick={() => route.close(picked)}>
              选这个
            </button>
          )}
        </>
      );
    });
  });

  it('asks for an address before sending anything', async () => {
    const order = proofing();
    order.deliveryAddress = null;
    const stack = open(order);
    await pay(stack);
    expect(await screen.findByText('请选择收货地址')).toBeInTheDocument();
    expect(screen.getByText('点击选择收货地址')).toBeInTheDocument();
    expect(await puts()).toEqual([]);
  });

  it.each<[string, () => PayableOrder, PaymentFor, () => unknown]>([
    ['a proofing order', () => proofing(), 'DEFAULT', () => sandboxProofingOrder('PF000001')!.deliveryAddress],
    ['a purchase order', () => purchase('PO000003'), 'DEPOSIT', () => sandboxPurchaseOrder('PO000003')!.deliveryAddress],
    ['a sales order', () => sales('SO000101'), 'SALES', () => sandboxSalesOrder('SO000101')!.deliveryAddress],
  ])('keeps a changed address of %s once the server took it', async (_case, order, paymentFor, saved) => {
    const stack = open(order(), paymentFor);
    await stack.user.click(screen.getByRole('button', { name: '修改收货地址' }));
    expect(await screen.findByRole('heading', { name: '选择地址' })).toBeInTheDocument();
    await stack.user.click(screen.getByRole('button', { name: '选这个' }));
    expect(await screen.findByText('修改收货地址成功')).toBeInTheDocument();
    expect(screen.getByText('王芳')).toBeInTheDocument();
    expect(saved()).toMatchObject({ fullname: '王芳' });
  });

  it('puts the previous address back when the server refused the change', async () => {
    sandboxServer.use(http.put('*/orders/purchase/:code/deliveryAddress', () => new HttpResponse(null, { status: 500 })));
    const order = purchase('PO000003');
    const before = order.deliveryAddress?.fullname;
    const stack = open(order, 'DEPOSIT');
    await stack.user.click(await screen.findByRole('button', { name: '修改收货地址' }));
    await stack.user.click(await screen.findByRole('button', { name: '选这个' }));
    expect(await screen.findByText('修改收货地址失败')).toBeInTheDocument();
    expect(order.deliveryAddress?.fullname).toBe(before);
    expect(screen.getByText(before!)).toBeInTheDocument();
    expect(screen.queryByText('王芳')).toBeNull();
  });

  it('changes nothing when the address book is left without a choice', async () => {
    const stack = open(proofing());
    await stack.user.click(screen.getByRole('button', { name: '修改收货地址' }));
    await screen.findByRole('button', { name: '选这个' });
    act(() => stack.backKey.press());
    await waitFor(() => expect(stackNames(stack.navigator)).toEqual(['/', 'opener', 'page']));
    await settle();
    expect(screen.queryByText('修改收货地址成功')).toBeNull();
    expect(screen.queryByText('修改收货地址失败')).toBeNull();
    expect(screen.getByText('张敏')).toBeInTheDocument();
    expect(sandboxProofingOrder('PF000001')!.deliveryAddress).toMatchObject({ fullname: '张敏' });
  });

  it('shows the order as it is paid: the address, the seller, the product, the amounts and the chosen app', async () => {
    const stack = open(proofing());
    const address = within(screen.getByRole('region', { name: '收货地址' }));
    for (const text of ['张敏', '13800000001', '浙江省杭州市西湖区文三路 90 号']) expect(address.getByText(text)).toBeInTheDocument();
    const product = within(screen.getByRole('region', { name: '产品' }));
    for (const text of ['广州天河制衣厂', '真丝衬衫', '货号：SKU-102', '连衣裙 5件']) expect(product.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('订单号：PF000001')).toBeInTheDocument();
    expect([shown('单价x数量'), shown('合计总价'), shown('实付金额'), shown('支付金额')]).toEqual(['￥30.0x5', '￥150.00', '￥150.00', '￥150.00']);
    expect(screen.getByRole('radio', { name: '微信支付' })).toBeChecked();
    await stack.user.click(screen.getByRole('radio', { name: '支付宝' }));
    expect(screen.getByRole('radio', { name: '支付宝' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '微信支付' })).not.toBeChecked();
  });

  it.each([
    [-50, '-￥50.0', '￥6950.00'],
    [30, '30.0', '￥7030.00'],
  ])('a balance of 7000 with %d deducts "%s" and pays %s', (deduction, text, amount) => {
    const order = purchase('PO000007');
    order.deductionAmount = deduction;
    open(order, 'BALANCE');
    expect([shown('其他扣款'), shown('实付金额'), shown('订金(总额x30%)')]).toEqual([text, amount, '￥3000.00']);
    expect(screen.queryByText('买大货需要支付30%的订金')).toBeNull();
  });

  it('shows a deposit with its note, a sales order with its quality, and an order without entries', () => {
    open(purchase('PO000003'), 'DEPOSIT');
    expect(shown('实付金额')).toBe('￥3000.00');
    expect(screen.getByText('买大货需要支付30%的订金')).toBeInTheDocument();
    expect(screen.queryByText('其他扣款')).toBeNull();
    expect(screen.getByText('广州天河制衣厂')).toBeInTheDocument();
    const sales = new SalesOrderModel({ code: 'SO1', totalPrice: 99, quality: 3, entries: [] });
    sales.unitPrice = 33;
    open(sales, 'SALES');
    expect(shown('单价x数量')).toBe('￥33.0x3');
    expect(screen.getByText('暂无产品信息')).toBeInTheDocument();
  });
});

describe('OrderPaymentPage, leaving', () => {
  it.each([
    ['SALES', true, 'SaleOrderDetailPage SO1'],
    ['DEPOSIT', true, 'PurchaseOrderDetailOnlinePage SO1'],
    ['DEPOSIT', false, null],
    ['DEFAULT', true, null],
  ] as const)('%s with isNewOrder %s: "确定退出" leads to %s', async (paymentFor, isNewOrder, detail) => {
    const order = paymentFor === 'SALES' ? new SalesOrderModel({ code: 'SO1' }) : new PurchaseOrderModel({ code: 'SO1' });
    const stack = open(order, paymentFor, isNewOrder);
    stack.backKey.press();
    const question = within(await screen.findByRole('dialog', { name: '是否继续?' }));
    await stack.user.click(question.getByRole('button', { name: '确定退出' }));
    if (detail === null) await waitFor(() => expect(stackNames(stack.navigator)).toEqual(['/', 'opener']));
    else expect(await screen.findByText(detail)).toBeInTheDocument();
    expect(stackNames(stack.navigator)).toEqual(detail === null ? ['/', 'opener'] : ['/', 'opener', 'page']);
  });

  it.each([
    ['"继续支付"', (question: HTMLElement) => within(question).getByRole('button', { name: '继续支付' })],
    ['a tap beside the question', (question: HTMLElement) => besideDialog(question)],
  ])('stays on the back button\'s question after %s', async (_case, target) => {
    const stack = open(proofing());
    await stack.user.click(screen.getByRole('button', { name: '返回' }));
    await stack.user.click(target(await screen.findByRole('dialog', { name: '是否继续?' })));
    await waitFor(() => expect(stackNames(stack.navigator)).toEqual(['/', 'opener', 'page']));
  });
});
