/*
 * Drives OrderPaymentPageV2 through whole payments against a sandbox server and a fake WeChat SDK.
 * Most tests start with startPaying, which taps the button and waits until a payment has reached
 * the fake; the test then sets the state the server holds and sends WeChat's answer by hand, so it
 * decides which comes first. Results are read from the notices, the page's outcome, the page
 * stack, the recorded requests and the payments handed over. Further tests hold a step open, or
 * answer late, to check a page that has already gone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWechatSdk, WechatAuthResponse, WechatPayResponse, WechatServiceImpl, WechatShareResponse } from '@/bridges';
import { CmtPayOrderData } from '@/models';
import { BaseResponse } from '@/services';
import { OrderPaymentServiceImpl } from '@/services/payment';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxSalesProductionOrder } from '../../../../test/sandbox/handlers/orderPreview';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { OrderPaymentPageV2 } from './OrderPaymentPageV2';
import { Gate } from '@/core/testing/Gate';

const session = pageSandbox(sandboxAccounts[2]!);

let wechat: FakeWechatSdk;

// The fake has to be in place before a test renders the page, and a new one per test keeps the
// list of calls from carrying over.
beforeEach(() => {
  vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789');
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  wechat = new FakeWechatSdk();
  WechatServiceImpl.resetInstance(wechat);
});

afterEach(() => {
  // Called without an argument so that the fake of this test does not stay behind as the shared
  // instance.
  WechatServiceImpl.resetInstance();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** The balance of the banner's order 92001, waiting to be paid. */
const ORDER_ID = 92001;
/**
 * Builds a new model per call, so two pages rendered in one test share no pay order object. The
 * amount 1234.5 is what the button shows as ￥1234.50, and code and batch return in the request
 * path as PAY920012/2.
 */
const payOrder = () => {
  const order = new CmtPayOrderData();
  order.code = 'PAY920012';
  order.batch = 2;
  order.payAmount = 1234.5;
  return order;
};
/** Sets the state the sandbox server holds for the pay order. */
const serverHolds = (state: string) => {
  // Changes the sandbox's own record in place, so the next state request is answered with the new
  // value. The code must match the one in payOrder, or find returns undefined and the assignment
  // below throws.
  const held = (sandboxSalesProductionOrder(ORDER_ID)!.paymentOrders as { code: string; state: string }[]).find((p) => p.code === 'PAY920012')!;
  held.state = state;
};
const page = (orderId: number | null = ORDER_ID) => <OrderPaymentPageV2 payOrder={payOrder()} orderId={orderId} />;
/**
 * Finds the notice by its accessible name, the title, and limits later queries to it, so a button
 * on the page behind cannot be picked by mistake.
 */
const notice = async (name: string) => within(await screen.findByRole('alertdialog', { name }));
/**
 * The fake records other SDK calls as well; only the 'pay' ones show that a payment really left
 * the page.
 */
const handedOver = () => wechat.calls.filter((call) => call.method === 'pay');
// The busy ring over the page.
const ring = () => document.querySelector<HTMLElement>('.overlay-loading');

/**
 * Brings a test to the point where WeChat has the payment and its answer is still open. The wait
 * matters: an answer sent before the handover would not belong to a payment under way. Passing
 * null renders the page without an order to ask the server about.
 */
async function startPaying(orderId: number | null = ORDER_ID) {
  // The 'list' page underneath gives the payment page something to close onto, which leaves the
  // stack as '/', 'list'.
  const stack = renderPage(page(orderId), { below: ['list'] });
  await stack.user.click(screen.getByRole('button', { name: '微信支付￥1234.50' }));
  await waitFor(() => expect(handedOver()).toHaveLength(1));
  return stack;
}

describe('OrderPaymentPageV2', () => {
  it('shows the amount, pays on the signed request, and closes with true once the server holds it paid', async () => {
    const stack = await startPaying();
    expect(screen.getByRole('heading', { name: '订单支付' })).toBeInTheDocument();
    expect(screen.getByText('￥1234.50')).toBeInTheDocument();
    const sent = async () => (await session.recorder.requests()).map((r) => `${r.path}?${new URLSearchParams(r.query).toString()}`);
    // The sequence is part of the check: the order's state is asked first, and the signed request
    // is fetched only after that.
    expect(await sent()).toEqual(['/b2b/sales/production/order/92001?', '/b2b/cmt/order/pay/PAY920012/2?paymentMethod=WECHAT_PAY_APP']);
    expect(handedOver()[0]).toMatchObject({ request: { prepayId: 'sandbox-cmt-PAY920012-2' } });
    // The server's record is changed before WeChat answers, because the answer is what sets off
    // the second state request.
    serverHolds('PAID');
    wechat.respond(new WechatPayResponse(0));
    const success = await notice('支付成功');
    // The anchored pattern proves that the notice holds its title and the button text and nothing
    // between them.
    expect(screen.getByRole('alertdialog')).toHaveTextContent(/^支付成功确定$/);
    await stack.user.click(success.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stack.outcome).toEqual({ done: true, value: true }));
    // The two requests from before the handover plus one recheck make three; a fourth would mean
    // the page asked again.
    expect(await sent()).toHaveLength(3);
  });

  // Every row sends the same successful WeChat answer, so the server's state alone makes the
  // difference. The last column tells whether confirming the notice closes the page: PAY_FAIL
  // closes it with no value, the three unsettled states leave it open for another try.
  it.each([
    ['WAIT_TO_PAY', '支付处理中，请稍后重试', false],
    ['PAYING', '支付处理中，请稍后重试', false],
    ['PAID_PART', '支付处理中，请稍后重试', false],
    ['PAY_FAIL', '支付失败', true],
  ])("on WeChat's word alone shows no success: the server holding %s gives %s", async (state, title, closes) => {
    const stack = await startPaying();
    serverHolds(state);
    wechat.respond(new WechatPayResponse(0));
    // The pay button waits while the server is asked.
    await waitFor(() => expect(screen.getByRole('button', { name: '微信支付￥1234.50' })).toBeDisabled());
    await stack.user.click((await notice(title)).getByRole('button', { name: '确定' }));
    if (closes) await waitFor(() => expect(stack.outcome).toEqual({ done: true, value: undefined }));
    else {
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      expect(stack.outcome.done).toBe(false);
      // The button must come back to life here, as the user is told to try again on this same
      // page.
      expect(screen.getByRole('button', { name: '微信支付￥1234.50' })).toBeEnabled();
    }
  });

  it('pays nothing a second time while the server holds a payment under way', async () => {
    serverHolds('PAYING');
    const stack = renderPage(page(), { below: ['list'] });
    await stack.user.click(screen.getByRole('button', { name: '微信支付￥1234.50' }));
    await notice('支付处理中，请稍后重试');
    // The state request before paying already stops the attempt, so nothing reaches WeChat.
    expect(handedOver()).toEqual([]);
  });

  // The counterpart of the PAYING case: none of these states may block a payment. The handover
  // itself is checked inside startPaying, which fails if no payment reaches the fake.
  it.each(['WAIT_TO_PAY', 'PAID_PART', 'PAY_FAIL', 'REFUNDING', 'FUFUNDED'])('before paying, with the server holding %s, pays', async (state) => {
    serverHolds(state);
    await startPaying();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // With a null orderId the recheck has no order to ask about, so even a successful answer from
  // WeChat ends in the failure notice. The second half opens the page again with the id.
  it('shows no success without a server to ask, and pays nothing a second time once the server holds it paid', async () => {
    const stack = await startPaying(null);
    wechat.respond(new WechatPayResponse(0));
    await stack.user.click((await notice('支付失败')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stack.outcome.done).toBe(true));

    serverHolds('PAID');
    const again = renderPage(page(), { below: ['list'] });
    await again.user.click(screen.getByRole('button', { name: '微信支付￥1234.50' }));
    await notice('支付成功');
    // The one payment is that of the first page; the second page found the order paid and went
    // straight to the success notice.
    expect(handedOver()).toHaveLength(1);
  });

  it('takes only its own answer: shares, logins and other payments show nothing', async () => {
    const asked = vi.spyOn(OrderPaymentServiceImpl, 'payOrderState');
    const stack = await startPaying();
    wechat.respond(new WechatShareResponse(0));
    wechat.respond(new WechatAuthResponse({ errCode: 0, code: 'c', state: 's' }));
    // The third argument names another prepay id, which is what sets this successful payment
    // answer apart from the page's own.
    wechat.respond(new WechatPayResponse(0, null, 'prepay-of-another-payment'));
    // The checks below are for things that must not happen, so pending work gets its chance to run
    // first; otherwise they would pass too early.
    await settle(asked);
    // A paid answer taken puts up the busy ring at once and asks the server a second later.
    expect(ring()).toBeNull();
    expect(screen.getByRole('button', { name: '微信支付￥1234.50' })).toBeEnabled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Its own answer is the one it goes on with: one recheck, one notice.
    serverHolds('PAID');
    wechat.respond(new WechatPayResponse(0));
    await stack.user.click((await notice('支付成功')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stack.outcome).toEqual({ done: true, value: true }));
    // One request before paying and one after its own answer. The three foreign answers must add
    // none.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('closes without a result after a cancel', async () => {
    const stack = await startPaying();
    // Code -2 is WeChat's answer for a payment the user cancelled.
    wechat.respond(new WechatPayResponse(-2));
    const failure = await notice('支付失败');
    expect(failure.getByText('返回支付页面')).toBeInTheDocument();
    await stack.user.click(failure.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stack.outcome).toEqual({ done: true, value: undefined }));
    expect(stackNames(stack.navigator)).toEqual(['/', 'list']);
  });

  it('shows nothing and asks nothing for an answer that comes after it closed', async () => {
    const asked = vi.spyOn(OrderPaymentServiceImpl, 'payOrderState');
    const stack = await startPaying();
    await settle(asked);
    // The page is taken off the stack from outside, without a notice or a result, while WeChat
    // still has the payment.
    act(() => stack.navigator.pop());
    await waitFor(() => expect(stackNames(stack.navigator)).toEqual(['/', 'list']));
    wechat.respond(new WechatPayResponse(0));
    await settle(asked);
    // A paid answer taken would put up the busy ring at once.
    expect(ring()).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The single call is the one made before the handover, so the late answer led to no recheck.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  // A failed request has no message of its own and gets the fixed text, while a refusal with code
  // 0 shows the server's msg. In both cases no payment is handed over and the page stays open.
  it.each([
    ['no answer', () => new HttpResponse(null, { status: 500 }), '获取订单信息失败,请重新支付'],
    ['a refusal', () => HttpResponse.json({ code: 0, msg: '该笔款项已支付', data: null }), '该笔款项已支付'],
  ])('shows %s as its text and stays', async (_name, answer, text) => {
    sandboxServer.use(http.get('*/cmt/order/pay/:code/:batch', answer));
    const stack = renderPage(page(), { below: ['list'] });
    await stack.user.click(screen.getByRole('button', { name: '微信支付￥1234.50' }));
    expect((await notice('支付失败')).getByText(text)).toBeInTheDocument();
    expect(handedOver()).toEqual([]);
    expect(ring()).toBeNull();
    expect(stack.outcome.done).toBe(false);
  });

  it('says "未知错误" for a signed request it cannot read, and stays', async () => {
    // A code of '1' as text with null data is neither a refusal with a message nor a usable
    // signature, so the page falls back to its general error text.
    sandboxServer.use(http.get('*/cmt/order/pay/:code/:batch', () => HttpResponse.json({ code: '1', msg: null, data: null })));
    const stack = renderPage(page(), { below: ['list'] });
    await stack.user.click(screen.getByRole('button', { name: '微信支付￥1234.50' }));
    expect(await screen.findByText('未知错误')).toBeInTheDocument();
    expect(ring()).toBeNull();
    expect(handedOver()).toEqual([]);
    expect(stack.outcome.done).toBe(false);
  });

  describe('once the page has gone', () => {
    // A complete signed answer for the last row. With it the page would have all it needs to go on
    // to WeChat, so a missing payment there is due to the page being gone.
    const signed = () => BaseResponse.fromJson({ code: 1, msg: null, data: { appId: 'wx', partnerId: 'p', prepayId: 'pre', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' } });

    // Each row holds one step of the payment until the page has closed, then lets it end.
    it.each<[string, (released: Gate) => { mock: { results: { value: unknown }[] } }]>([
      ['WeChat was found missing', (released) => vi.spyOn(WechatServiceImpl.prototype, 'isInstalled').mockImplementation(async () => {
          // The mock stays pending here until the test opens the gate, which it does after the
          // page has closed.
          await released.pass();
          return false;
        })],
      ['WeChat was found', (released) => vi.spyOn(WechatServiceImpl.prototype, 'isInstalled').mockImplementation(async () => {
          await released.pass();
          return true;
        })],
      ["the server's state came", (released) => vi.spyOn(OrderPaymentServiceImpl, 'payOrderState').mockImplementation(async () => {
          await released.pass();
          return 'WAIT_TO_PAY';
        })],
      ['the signed request came', (released) => vi.spyOn(OrderPaymentServiceImpl, 'orderPaySign').mockImplementation(async () => {
          await released.pass();
          return signed();
        })],
    ])('shows nothing and asks or pays nothing more when %s', async (_case, hold) => {
      // These three are the calls that would carry the payment further: asking the state, fetching
      // the signature and handing over to WeChat.
      const asked = [vi.spyOn(OrderPaymentServiceImpl, 'payOrderState'), vi.spyOn(OrderPaymentServiceImpl, 'orderPaySign'), vi.spyOn(WechatServiceImpl.prototype, 'payBySign')];
      const released = new Gate();
      const step = hold(released);
      const stack = renderPage(page(), { below: ['list'] });
      await stack.user.click(screen.getByRole('button', { name: '微信支付￥1234.50' }));
      // An async mock returns its promise at once, so one result means that the page has entered
      // the held step, not that the step has ended.
      await waitFor(() => expect(step.mock.results).toHaveLength(1));
      // Counted while the step is held, because calls made up to then are legitimate. In the row
      // for the signed request, payBySign stands at 0 and must still be 0 at the end.
      const before = asked.map((spy) => spy.mock.calls.length);
      act(() => stack.navigator.pop());
      await waitFor(() => expect(stackNames(stack.navigator)).toEqual(['/', 'list']));
      released.open();
      // Waits for the held call itself to finish; the settle after it lets whatever the page does
      // next run before the counts are compared.
      await act(() => step.mock.results[0]!.value as Promise<unknown>);
      await settle();
      expect(asked.map((spy) => spy.mock.calls.length)).toEqual(before);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });

  it('asks for WeChat when it is not installed', async () => {
    wechat.installed = false;
    const stack = renderPage(page());
    await stack.user.click(screen.getByRole('button', { name: '微信支付￥1234.50' }));
    await stack.user.click((await notice('请安装微信APP')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // An empty list shows that the check for WeChat comes before the first request to the server.
    expect(await session.recorder.requests()).toEqual([]);
  });
});
