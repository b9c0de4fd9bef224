import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAlipaySdk, FakeWechatSdk, WechatPayResponse, WechatServiceImpl } from '@/bridges';
import { ProofingModel, PurchaseOrderModel, SalesOrderModel } from '@/models';
import { initialSalesProductionOrders } from '../../../test/sandbox/fixtures/salesProductionOrders';
import { sandboxServer } from '../../../test/sandbox/node';
import { AlipayServiceImpl } from './AlipayServiceImpl';
import { OrderPaymentServiceImpl } from './OrderPaymentServiceImpl';
import type { PayableOrder } from './OrderPaymentService';
import type { PaymentFor } from './PaymentFor';
import { paymentStatusOf } from './PaymentStatus';
import { WechatPayHelper } from './WechatPayHelper';
import { requestSandbox } from '../testing/requestSandbox';

const sandbox = requestSandbox();

afterEach(() => {
  WechatServiceImpl.resetInstance();
  AlipayServiceImpl.resetInstance();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const sent = async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path}${Object.keys(r.query).length > 0 ? `?${new URLSearchParams(r.query).toString()}` : ''}`);
const answerAll = (body: string, status = 200) => sandboxServer.use(http.all('*/b2b/*', () => new HttpResponse(body, { status })));

describe('payOrderState', () => {
  // The server's orders of the sandbox, answered to a logged-out test as to their parties.
  const orders = () =>
    sandboxServer.use(
      http.get('*/sales/production/order/:id', ({ params }) => {
        const order = initialSalesProductionOrders().find((o) => o.id === Number(params.id));
        return HttpResponse.json(order === undefined ? { code: 0, msg: '订单不存在', data: null } : { code: 1, msg: null, data: order });
      }),
    );

  it.each([
    ['a pay order still to pay', 92001, 'PAY920012', 'WAIT_TO_PAY'],
    ['a paid one', 92002, 'PAY920021', 'PAID'],
    ['a failed one', 92005, 'PAY920051', 'PAY_FAIL'],
    ['a code the order has not', 92001, 'PAY999999', null],
    ['an order the server has not', 99999, 'PAY920012', null],
  ])('reads %s from its order afresh', async (_case, orderId, code, state) => {
    orders();
    expect(await OrderPaymentServiceImpl.payOrderState(orderId, code)).toBe(state);
  });

  it.each([
    ['an error answer', () => new HttpResponse(null, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['an answer that is no order', () => HttpResponse.json({ code: 1, data: { paymentOrders: [{ code: 'PAY920012', state: 'NOT_A_STATE' }] } })],
  ])('gives no state for %s', async (_case, answer) => {
    sandboxServer.use(http.get('*/sales/production/order/:id', answer));
    expect(await OrderPaymentServiceImpl.payOrderState(92001, 'PAY920012')).toBeNull();
  });
});

describe('paymentConfirm', () => {
  const proofing = new ProofingModel({ code: 'PF1' });
  const purchase = new PurchaseOrderModel({ code: 'PO1' });
  const sales = new SalesOrderModel({ code: 'SO1' });
  const cases: [string, PayableOrder, PaymentFor, string | null][] = [
    ['proofing, whole', proofing, 'DEFAULT', 'PUT /b2b/orders/proofing/PF1/paid/ali'],
    ['proofing, a deposit', proofing, 'DEPOSIT', null],
    ['purchase, deposit', purchase, 'DEPOSIT', 'PUT /b2b/orders/purchase/PO1/paid/deposit/ali'],
    ['purchase, balance', purchase, 'BALANCE', 'PUT /b2b/orders/purchase/PO1/paid/balance/ali'],
    ['purchase, whole', purchase, 'DEFAULT', null],
    ['purchase, as sales', purchase, 'SALES', null],
    ['sales, without the pay way', sales, 'SALES', 'PUT /b2b/b2b/orders/sales/SO1/check/paid/state'],
    ['sales, any purpose', sales, 'DEPOSIT', 'PUT /b2b/b2b/orders/sales/SO1/check/paid/state'],
  ];

  it.each(cases)('%s: sends its request or none', async (_name, order, paymentFor, request) => {
    answerAll('ORDER_PAY_NOT');
    const text = await new OrderPaymentServiceImpl().paymentConfirm(order, 'ali', { paymentFor });
    expect(await sent()).toEqual(request === null ? [] : [request]);
    expect(text).toBe(request === null ? null : 'ORDER_PAY_NOT');
  });

  it('gives the body on 200 only, and null for a lost connection', async () => {
    answerAll('ORDER_PAY_SUCCESS', 500);
    expect(await new OrderPaymentServiceImpl().paymentConfirm(proofing, 'wechat')).toBeNull();
    sandboxServer.use(http.all('*/b2b/*', () => HttpResponse.error()));
    expect(await new OrderPaymentServiceImpl().paymentConfirm(proofing, 'wechat')).toBeNull();
  });

  it.each([
    ['ORDER_PAY_SUCCESS', 'ORDER_PAY_SUCCESS'],
    ['ORDER_INTERFACE_FAIL', 'ORDER_INTERFACE_FAIL'],
    [' ORDER_PAY_SUCCESS', null],
    ['ORDER_PAY_SUCCESS ', null],
    ['order_pay_success', null],
    ['', null],
    [null, null],
  ])('maps the text %j to %j', (text, status) => {
    expect(paymentStatusOf(text)).toBe(status);
  });
});

const prepay = { appId: 'wx1', partnerId: 'p1', prepayId: 'pre-1', packageValue: 'Sign=WXPay', nonceStr: 'n1', timeStamp: 1700000000, sign: 'secret-sign', signType: 'RSA' };
const ORDER_STRING = 'app_id=1&biz_content=x&sign=secret-sign';

function answerPrepays(wechat: unknown, alipay: string | null, status = 200) {
  sandboxServer.use(
    http.get('*/checkout/multi/wechat/prepay/:code', () => HttpResponse.json(wechat as object, { status })),
    http.get('*/checkout/multi/alipay/prepay/:code', () => new HttpResponse(alipay, { status })),
  );
}

describe('the prepays', () => {
  let wechat: FakeWechatSdk;
  let alipay: FakeAlipaySdk;

  beforeEach(() => {
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789');
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    wechat = new FakeWechatSdk();
    WechatServiceImpl.resetInstance(wechat);
    alipay = new FakeAlipaySdk('6001');
    AlipayServiceImpl.resetInstance(alipay);
  });

  it.each([
    ['DEFAULT', 'DEFAULT'],
    ['DEPOSIT', 'DEPOSIT'],
    ['BALANCE', 'BALANCE'],
    ['SALES', 'DEFAULT'],
  ] as const)('send %s as paymentFor=%s', async (paymentFor, code) => {
    answerPrepays(prepay, ORDER_STRING);
    expect((await WechatPayHelper.prepay('C1', paymentFor))?.prepayId).toBe('pre-1');
    expect(await AlipayServiceImpl.instance.pay('C1', { paymentFor })).toEqual({ resultStatus: '6001', result: '', memo: '' });
    expect(await sent()).toEqual([`GET /b2b/checkout/multi/wechat/prepay/C1?paymentFor=${code}`, `GET /b2b/checkout/multi/alipay/prepay/C1?paymentFor=${code}`]);
  });

  it('pay hands the record to WeChat and gives "success" with the id its answer will carry, before WeChat answered', async () => {
    answerPrepays(prepay, null);
    const start = await WechatPayHelper.pay('C1', { paymentFor: 'DEPOSIT' });
    expect(start).toEqual({ result: 'success', payId: expect.any(String) });
    const pay = wechat.calls.find((call) => call.method === 'pay');
    expect(pay).toEqual({ method: 'pay', request: prepay });
    const heard: WechatPayResponse[] = [];
    WechatServiceImpl.instance.payResponse(start!.payId!).subscribe((answer) => heard.push(answer));
    wechat.respond(new WechatPayResponse(0));
    expect(heard.map((answer) => answer.errCode)).toEqual([0]);
    expect(sandbox.lines.join('\n')).not.toContain('secret-sign');
  });

  it('pay without a prepay record gives null and hands WeChat nothing; a refused prepay gives no order string', async () => {
    answerPrepays(null, null, 500);
    expect(await WechatPayHelper.pay('C1')).toBeNull();
    expect(wechat.calls.some((call) => call.method === 'pay')).toBe(false);
    expect(sandbox.lines.some((line) => line.includes('error get prepay'))).toBe(true);
    expect(await AlipayServiceImpl.instance.pay('C1')).toBeNull();
    expect(alipay.orderStrings).toEqual([]);
  });

  it('hands Alipay the order string unchanged, and opens nothing for an empty one', async () => {
    answerPrepays(prepay, ORDER_STRING);
    alipay.answer = async () => ({ resultStatus: '9000', result: 'ok', memo: '' });
    expect((await AlipayServiceImpl.instance.pay('C1'))?.resultStatus).toBe('9000');
    expect(alipay.orderStrings).toEqual([ORDER_STRING]);
    answerPrepays(prepay, '');
    expect(await AlipayServiceImpl.instance.pay('C1')).toBeNull();
    expect(alipay.orderStrings).toHaveLength(1);
    expect(sandbox.lines.join('\n')).not.toContain('secret-sign');
  });
});

describe('orderPaySign', () => {
  it('asks for the WeChat request of the pay order and reads the envelope; null on a failed request', async () => {
    sandboxServer.use(http.get('*/cmt/order/pay/:code/:batch', () => HttpResponse.json({ code: 1, msg: null, data: prepay }), { once: true }));
    const envelope = await OrderPaymentServiceImpl.orderPaySign('CP1', 2);
    expect([envelope?.code, (envelope?.data as { prepayId: string }).prepayId]).toEqual([1, 'pre-1']);
    expect(await sent()).toEqual(['GET /b2b/cmt/order/pay/CP1/2?paymentMethod=WECHAT_PAY_APP']);
    sandboxServer.use(http.get('*/cmt/order/pay/:code/:batch', () => new HttpResponse(null, { status: 500 })));
    expect(await OrderPaymentServiceImpl.orderPaySign('CP1', 2)).toBeNull();
  });
});
