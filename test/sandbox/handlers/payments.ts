import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { PaymentApis } from '@/services/api';
import { done, notFound, refused } from '../answers';
import { authorized } from '../auth';
import { sandboxPattern } from '../paths';
import { sandboxProofingOrder } from './proofingOrders';
import { sandboxPurchaseOrder } from './purchaseOrders';
import { sandboxSalesOrder } from './salesOrders';

/**
 * The orders whose Alipay prepay was fetched: the sandbox build's Alipay stand-in always pays, so
 * the next state check reports them paid (and pays the order). WeChat never pays in a browser.
 */
let prepaid = new Set<string>();

export function resetSandboxPayments(): void {
  prepaid = new Set();
}

type Part = 'proofing' | 'deposit' | 'balance' | 'sales';

const keyOf = (part: Part, code: string) => `${part}:${code}`;

/** The order and part a prepay's "paymentFor" names; null for no order of the sandbox or a part it has not. */
function partOf(code: string, paymentFor: string | null): Part | null {
  if (sandboxProofingOrder(code) !== undefined) return paymentFor === 'DEFAULT' ? 'proofing' : null;
  if (sandboxPurchaseOrder(code) !== undefined) return paymentFor === 'DEPOSIT' ? 'deposit' : paymentFor === 'BALANCE' ? 'balance' : null;
  if (sandboxSalesOrder(code) !== undefined) return paymentFor === 'DEFAULT' ? 'sales' : null;
  return null;
}

/** Carries a paid order on to its next status, as the server does once the payment channel reports it. */
function settle(part: Part, code: string): void {
  if (part === 'proofing') {
    const order = sandboxProofingOrder(code);
    if (order?.status === 'PENDING_PAYMENT') order.status = 'PENDING_DELIVERY';
  } else if (part === 'deposit' || part === 'balance') {
    const order = sandboxPurchaseOrder(code) as JsonMap | undefined;
    if (order === undefined) return;
    if (part === 'deposit') {
      order.depositPaid = true;
      if (order.status === 'PENDING_PAYMENT') order.status = 'IN_PRODUCTION';
    } else {
      order.balancePaid = true;
    }
  } else {
    const order = sandboxSalesOrder(code);
    if (order?.status === 'PENDING_PAYMENT') order.status = 'PENDING_DELIVERY';
  }
}

function stateAnswer(part: Part, code: string, known: boolean): Response {
  if (!known) return notFound();
  const key = keyOf(part, code);
  if (!prepaid.has(key)) return HttpResponse.text('ORDER_PAY_NOT');
  settle(part, code);
  return HttpResponse.text('ORDER_PAY_SUCCESS');
}

function prepay(builder: (code: string) => string, answer: (code: string, part: Part) => Response, marks: boolean): RequestHandler {
  return http.get(
    sandboxPattern(builder, 'code'),
    authorized(({ request, params }) => {
      const code = String(params.code);
      const part = partOf(code, new URL(request.url).searchParams.get('paymentFor'));
      if (part === null) return new HttpResponse('订单不可支付', { status: 400 });
      if (marks) prepaid.add(keyOf(part, code));
      return answer(code, part);
    }),
  );
}

const wechatRequest = (prepayId: string) => ({
  appId: 'wx-sandbox-app',
  partnerId: 'sandbox-partner',
  prepayId,
  packageValue: 'Sign=WXPay',
  nonceStr: 'sandbox-nonce',
  timeStamp: 1_700_000_000,
  sign: 'sandbox-sign',
  signType: 'RSA',
});

/** The payment requests: the four state checks, the two prepays and the signed request of a pay order. */
export const handlers: RequestHandler[] = [
  http.put(
    sandboxPattern(PaymentApis.proofingPaidConfirm, 'code', 'payWay'),
    authorized(({ params }) => stateAnswer('proofing', String(params.code), sandboxProofingOrder(String(params.code)) !== undefined)),
  ),
  http.put(
    sandboxPattern(PaymentApis.purchaseDepositPaidConfirm, 'code', 'payWay'),
    authorized(({ params }) => stateAnswer('deposit', String(params.code), sandboxPurchaseOrder(String(params.code)) !== undefined)),
  ),
  http.put(
    sandboxPattern(PaymentApis.purchaseBalancePaidConfirm, 'code', 'payWay'),
    authorized(({ params }) => stateAnswer('balance', String(params.code), sandboxPurchaseOrder(String(params.code)) !== undefined)),
  ),
  http.put(
    sandboxPattern(PaymentApis.salesOrderPayStatus, 'code'),
    authorized(({ params }) => stateAnswer('sales', String(params.code), sandboxSalesOrder(String(params.code)) !== undefined)),
  ),
  prepay(PaymentApis.wechatPrepay, (code, part) => HttpResponse.json(wechatRequest(`sandbox-${part}-${code}`)), false),
  prepay(PaymentApis.alipayPrepay, (code, part) => HttpResponse.text(`app_id=sandbox&biz_content=${part}-${code}&sign=sandbox`), true),
  http.get(
    sandboxPattern(PaymentApis.paymentSign, 'code', 'batch'),
    authorized(({ request, params }) => {
      if (new URL(request.url).searchParams.get('paymentMethod') !== 'WECHAT_PAY_APP') return refused('不支持的支付方式');
      return done(wechatRequest(`sandbox-cmt-${String(params.code)}-${String(params.batch)}`));
    }),
  ),
];
