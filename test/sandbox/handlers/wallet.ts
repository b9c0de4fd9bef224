/*
 * Answers card lookups, bank logos and the wallet, bill, amount flow and bank card requests
 * through MSW handlers. The wallet and the card list are module state, so a withdrawal, a binding
 * or an unbinding shows in the reads that follow, while bills and flows come straight from their
 * fixtures. The lookup and the logo are open to any request; the other handlers are wrapped in
 * `authorized`. Since the state outlives a test, `resetSandboxWallet` has to run before each
 * session that counts on the fixture's amounts.
 */
import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { settings, type JsonMap } from '@/models';
import { UserApis } from '@/services/api';
import { badRequest, notFound } from '../answers';
import { authorized } from '../auth';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxAmountFlows, sandboxBankCard, sandboxBills, sandboxWallet } from '../fixtures/wallet';
import { sandboxPath, sandboxPattern } from '../paths';

/** The company's cards: the fixture, then what was bound and unbound here. */
const cards: JsonMap[] = [];
/**
 * Only grows between two resets, so the id of an unbound card is not given to a later one.
 */
let nextCardId = 3102;
/** The wallet, its amounts moved by the withdrawals asked for here. */
let wallet: JsonMap = { ...sandboxWallet };

/** Every test session starts from the fixture's wallet and card alone. */
export function resetSandboxWallet(): void {
  // Emptied in place, because the handlers read this very array; the card goes in as a copy, so
  // replacing one of its fields leaves the fixture alone.
  cards.length = 0;
  cards.push({ ...sandboxBankCard });
  nextCardId = 3102;
  wallet = { ...sandboxWallet };
}
// Without this call the card list would stay empty until the first session starts.
resetSandboxWallet();

/** Card numbers the lookup knows: an ICBC card, a CMB card answered late, and a number it refuses. */
export const sandboxLookupCards = {
  icbc: '6222021234567890123',
  cmbSlow: '6225881234567890',
  unknown: '1234567890123456',
} as const;

/**
 * The refused number has no entry, so it gets the handler's fallback answer, as does any other
 * number not listed.
 */
const lookups: Record<string, JsonMap> = {
  [sandboxLookupCards.icbc]: { cardType: 'DC', bank: 'ICBC', key: sandboxLookupCards.icbc, messages: [], validated: true, stat: 'ok' },
  [sandboxLookupCards.cmbSlow]: { cardType: 'DC', bank: 'CMB', key: sandboxLookupCards.cmbSlow, messages: [], validated: true, stat: 'ok' },
};

// A 1×1 grey picture stands for every bank's logo.
const LOGO = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) => c.charCodeAt(0));

/** The company wallet: amounts, bills by month, amount flows, withdrawals and the bank card. */
export const handlers: RequestHandler[] = [
  // The public card lookup and bank logos, on their own origins.
  http.get(`${settings.cardLookupOrigin}/validateAndCacheCardInfo.json`, async ({ request }) => {
    const cardNo = new URL(request.url).searchParams.get('cardNo') ?? '';
    // Holds back this number alone, so a lookup of another card sent after it can be answered
    // first.
    if (cardNo === sandboxLookupCards.cmbSlow) await delay(1500);
    const known = lookups[cardNo];
    // A refusal is also a 200 with `stat: 'ok'`; only `validated` and `messages` tell it from a
    // match.
    return HttpResponse.json(known ?? { cardType: '', bank: '', key: cardNo, messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH' }], validated: false, stat: 'ok' });
  }),
  http.get(`${settings.bankLogoOrigin}/combo.png`, () => new HttpResponse(LOGO, { headers: { 'content-type': 'image/png' } })),

  http.get(sandboxPath(UserApis.companyWallet), authorized(() => HttpResponse.json(wallet))),

  http.put(
    sandboxPath(UserApis.companyWalletCashOut),
    authorized(({ request }) => {
      const amount = Number(new URL(request.url).searchParams.get('amount'));
      // Put as a negation so that NaN is refused too: `NaN > 0` is false. A missing amount is
      // null, which `Number` turns into 0.
      if (!(amount > 0)) return badRequest('提现金额必须大于0');
      if (amount > (wallet.canCashOut as number)) return badRequest('可提现金额不足');
      // Moves the amount from one field to the other and keeps their sum: 1000 and 200 become 700
      // and 500 for a withdrawal of 300. Asking for the whole balance is allowed.
      wallet = { ...wallet, canCashOut: (wallet.canCashOut as number) - amount, cashOuting: (wallet.cashOuting as number) + amount };
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  http.post(
    sandboxPath(UserApis.bills),
    authorized(async ({ request }) => {
      const { createdDateFrom, createdDateTo } = await jsonBody(request);
      // A bound that is not a number leaves its side of the range open.
      const from = typeof createdDateFrom === 'number' ? createdDateFrom : -Infinity;
      const to = typeof createdDateTo === 'number' ? createdDateTo : Infinity;
      // The start is included and the end is not, so a bill made at the instant between two
      // adjoining ranges falls in the later one only.
      const found = sandboxBills.filter((b) => (b.creationtime as number) >= from && (b.creationtime as number) < to);
      return HttpResponse.json(pageOf(found, new URL(request.url)));
    }),
  ),

  http.get(
    sandboxPattern(UserApis.billDetail, 'id'),
    authorized(({ params }) => {
      // Path parameters are text, so the id is turned into text before comparing.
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

  http.get(sandboxPath(UserApis.bankCards), authorized(() => HttpResponse.json(cards))),

  http.post(
    sandboxPath(UserApis.bankCards),
    authorized(async ({ request }) => {
      const card = await jsonBody(request);
      for (const key of ['bankName', 'accountName', 'cardNumber']) {
        if (textField(card, key) === '') return badRequest(`${key} must not be empty`);
      }
      // Digits only, 12 to 19 of them; a number sent with spaces between its groups is refused.
      if (!/^\d{12,19}$/.test(textField(card, 'cardNumber'))) return badRequest('银行卡号格式不正确');
      // The sent fields are spread first, so an id, status or creation time in the body cannot
      // replace the ones set here.
      const bound: JsonMap = { ...card, id: nextCardId, approvalStatus: 'check', creationtime: Date.now() };
      nextCardId += 1;
      cards.push(bound);
      return HttpResponse.json(bound);
    }),
  ),

  http.delete(
    sandboxPattern(UserApis.unbindBankCard, 'id'),
    authorized(({ params }) => {
      const index = cards.findIndex((card) => String(card.id) === params.id);
      // Needed before the splice: with an index of -1 it would remove the last card.
      if (index < 0) return notFound();
      cards.splice(index, 1);
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
