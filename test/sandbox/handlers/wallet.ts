import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserApis } from '@/services/api';
import { badRequest, notFound } from '../answers';
import { authorized } from '../auth';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxAmountFlows, sandboxBankCard, sandboxBills, sandboxWallet } from '../fixtures/wallet';
import { sandboxPath, sandboxPattern } from '../paths';

/** The company wallet: amounts, bills by month, amount flows, withdrawals and the bank card. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath(UserApis.companyWallet), authorized(() => HttpResponse.json(sandboxWallet))),

  http.put(
    sandboxPath(UserApis.companyWalletCashOut),
    authorized(({ request }) => {
      const amount = Number(new URL(request.url).searchParams.get('amount'));
      if (!(amount > 0)) return badRequest('提现金额必须大于0');
      if (amount > (sandboxWallet.canCashOut as number)) return badRequest('可提现金额不足');
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  http.post(
    sandboxPath(UserApis.bills),
    authorized(async ({ request }) => {
      const { createdDateFrom, createdDateTo } = await jsonBody(request);
      const from = typeof createdDateFrom === 'number' ? createdDateFrom : -Infinity;
      const to = typeof createdDateTo === 'number' ? createdDateTo : Infinity;
      const found = sandboxBills.filter((b) => (b.creationtime as number) >= from && (b.creationtime as number) < to);
      return HttpResponse.json(pageOf(found, new URL(request.url)));
    }),
  ),

  http.get(
    sandboxPattern(UserApis.billDetail, 'id'),
    authorized(({ params }) => {
      const bill = sandboxBills.find((b) => String(b.id) === params.id);
      return bill === undefined ? notFound() : HttpResponse.json(bill);
    }),
  ),

  http.post(
    sandboxPath(UserApis.amountFlows),
    authorized(({ request }) => HttpResponse.json(pageOf(sandboxAmountFlows, new URL(request.url), 20))),
  ),

  http.get(
    sandboxPattern(UserApis.getAmountFlow, 'id'),
    authorized(({ params }) => {
      const flow = sandboxAmountFlows.find((f) => String(f.id) === params.id);
      return flow === undefined ? notFound() : HttpResponse.json(flow);
    }),
  ),

  http.get(sandboxPath(UserApis.bankCards), authorized(() => HttpResponse.json([sandboxBankCard]))),

  http.post(
    sandboxPath(UserApis.bankCards),
    authorized(async ({ request }) => {
      const card = await jsonBody(request);
      for (const key of ['bankName', 'accountName', 'cardNumber']) {
        if (textField(card, key) === '') return badRequest(`${key} must not be empty`);
      }
      if (!/^\d{12,19}$/.test(textField(card, 'cardNumber'))) return badRequest('银行卡号格式不正确');
      return HttpResponse.json({ ...card, id: 3102, approvalStatus: 'check', creationtime: Date.now() });
    }),
  ),

  http.delete(
    sandboxPattern(UserApis.unbindBankCard, 'id'),
    authorized(({ params }) =>
      String(sandboxBankCard.id) === params.id ? new HttpResponse(null, { status: 200 }) : notFound(),
    ),
  ),
];
