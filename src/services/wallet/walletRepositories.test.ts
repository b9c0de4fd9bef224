/*
 * Runs the wallet, bill, amount-flow and bank-card repositories against the sandbox server,
 * checking what they return and which requests they send. A new session with a logged-in user
 * starts before each test, and its recorder hands back the requests made. To get an answer the
 * sandbox would not give, a test adds its own msw handler for that path. The failure cases fix how
 * the repositories differ: wallet, bill and flow-list reads resolve to null, a flow's detail
 * rejects, and withdrawals and card changes resolve to false.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BankCardModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { LostConnectionError } from '../net/LostConnectionError';
import { RequestError } from '../net/RequestError';
import { MessageBLoC } from '../state/MessageBLoC';
import { AmountFlowRepository } from './AmountFlowRepository';
import { BankCardRepository } from './BankCardRepository';
import { BillRepository } from './BillRepository';
import { WalletRepository } from './WalletRepository';

let session: SandboxSession;
/**
 * Error messages raised during the current test. The subscriber reads this variable when a message
 * arrives, so it pushes into the array assigned last.
 */
let alerts: string[];

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  alerts = [];
  MessageBLoC.instance.errorMessageStream.subscribe((m) => alerts.push(m));
});

afterEach(() => session.end());

/**
 * A function rather than one shared response, because a response body can be read only once and
 * two handlers may answer with it in one test.
 */
const serverError = () => HttpResponse.json({ errors: [] }, { status: 500 });

describe('reads', () => {
  it('reads the wallet, a bill and the first bank card from the sandbox', async () => {
    const [wallet, bill, card] = await Promise.all([
      new WalletRepository().getWallet(),
      new BillRepository().getDetail(60012),
      new BankCardRepository().getBankCards(),
    ]);
    expect(wallet).toMatchObject({ canCashOut: 35620.5, auditing: 12800, cashOuting: 5000 });
    expect(bill).toMatchObject({ code: 'BL60012', flowSource: 'CASH_OUT', amountFlowType: 'OUTFLOW' });
    expect(bill?.account?.bankName).toBe('中国工商银行');
    expect(card).toMatchObject({ id: 3101, approvalStatus: 'approved' });
    // The three reads run at once, so their requests may be recorded in any order; sorting makes
    // the comparison independent of it. Exact equality also shows that no further request was
    // sent.
    expect((await session.recorder.requests()).map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET /b2b/bankCard',
      'GET /b2b/bill/60012',
      'GET /b2b/companyWallet',
    ]);
  });

  it.each([
    ['no card', [], null],
    ['two cards', [{ id: 1, bankName: '招商银行' }, { id: 2, bankName: '中国银行' }], '招商银行'],
  ])('gives the first bank card of an answer with %s', async (_name, cards, bankName) => {
    sandboxServer.use(http.get('*/b2b/bankCard', () => HttpResponse.json(cards)));
    const card = await new BankCardRepository().getBankCards();
    // A missing card and a card without a bank name both become null here, so one comparison
    // serves both rows.
    expect(card?.bankName ?? null).toBe(bankName);
  });

  // The 202 row carries a readable body, so its null comes from the status alone: a success other
  // than 200 is not taken as an answer.
  it.each([
    ['an error answer', serverError],
    ['a lost connection', () => HttpResponse.error()],
    ['a 202 answer', () => HttpResponse.json({ id: 1 }, { status: 202 })],
  ])('gives no wallet and no bill for %s', async (_name, answer) => {
    sandboxServer.use(http.get('*/b2b/companyWallet', answer), http.get('*/b2b/bill/:id', answer));
    await expect(new WalletRepository().getWallet()).resolves.toBeNull();
    await expect(new BillRepository().getDetail(60012)).resolves.toBeNull();
  });

  it('gives no wallet without a token', async () => {
    // The setup has already logged a user in, so that session is replaced by one without a login.
    // Assigning it to the shared variable lets the teardown end the new session.
    session.end();
    session = startSandboxSession();
    await expect(new WalletRepository().getWallet()).resolves.toBeNull();
  });
});

describe('AmountFlowRepository', () => {
  const repository = new AmountFlowRepository();

  it('lists with an empty body, and with no query unless given', async () => {
    const first = await repository.list();
    const second = await repository.list({ params: { page: 1 } });
    const [a, b] = await session.recorder.requests();
    expect(a).toMatchObject({ method: 'POST', path: '/b2b/amountFlow', query: {}, body: {} });
    expect(b).toMatchObject({ query: { page: '1' }, body: {} });
    // Pages count from 0, so page 1 is the second and last: 20 flows, then 5, make 25 over two
    // pages.
    expect(first).toMatchObject({ number: 0, totalPages: 2 });
    expect(first?.content).toHaveLength(20);
    expect(second?.content).toHaveLength(5);
  });

  // The malformed row answers 200 with `number` as text and no `totalPages`, so its null comes
  // from reading the body, not from a failed request.
  it.each([
    ['an error answer', serverError],
    ['a lost connection', () => HttpResponse.error()],
    ['a malformed page', () => HttpResponse.json({ number: '0', content: [] })],
  ])('never fails a list: %s gives null', async (_name, answer) => {
    sandboxServer.use(http.post('*/b2b/amountFlow', answer));
    await expect(repository.list()).resolves.toBeNull();
  });

  it('reads a flow from whatever answer arrives, and fails with a failed request', async () => {
    await expect(repository.detail('70200')).resolves.toMatchObject({ code: 'AF70200', amount: 1200 });
    await expect(repository.detail('1')).rejects.toBeInstanceOf(RequestError);
    sandboxServer.use(http.get('*/b2b/amountFlow/:id', () => HttpResponse.error()));
    await expect(repository.detail('70200')).rejects.toBeInstanceOf(LostConnectionError);
    // msw tries the handler added last first, so this empty 200 answer takes over from the lost
    // connection set up above.
    sandboxServer.use(http.get('*/b2b/amountFlow/:id', () => new HttpResponse(null, { status: 200 })));
    await expect(repository.detail('70200')).resolves.toBeNull();
  });

  it('withdraws with the amount as the only query and no body', async () => {
    await expect(repository.cashOut(100.5)).resolves.toBe(true);
    const [sent] = await session.recorder.requests();
    expect(sent).toMatchObject({ method: 'PUT', path: '/b2b/companyWallet/cashOut', query: { amount: '100.5' } });
    // `toMatchObject` passes over fields it is not given, so the absence of a body needs its own
    // check.
    expect(sent!.body).toBeUndefined();
  });

  it.each([
    ['refused (more than can be withdrawn)', () => undefined, 50_000],
    ['answered 204', () => new HttpResponse(null, { status: 204 }), 100],
    ['a lost connection', () => HttpResponse.error(), 100],
  ])('reports a withdrawal as failed when %s', async (_name, answer, amount) => {
    const response = answer();
    // An undefined answer leaves the sandbox's own handler in place. It refuses 50,000 because the
    // wallet allows 35,620.5 to be withdrawn.
    if (response !== undefined) sandboxServer.use(http.put('*/b2b/companyWallet/cashOut', () => response));
    await expect(repository.cashOut(amount)).resolves.toBe(false);
  });
});

describe('BankCardRepository', () => {
  const repository = new BankCardRepository();
  const card = new BankCardModel({ bankName: '招商银行', accountName: '广州天河制衣厂', cardNumber: '6225880211223344', bankCode: 'CMB' });

  it('binds a card with its JSON form and the header that silences the failure message', async () => {
    await expect(repository.bindingBankCard(card)).resolves.toBe(true);
    const [sent] = await session.recorder.requests();
    expect(sent).toMatchObject({ method: 'POST', path: '/b2b/bankCard', headers: { ignorealert: '1' } });
    expect(sent!.body).toEqual(BankCardModel.toJson(card));
  });

  it('reports a refused binding as false without "网络异常"', async () => {
    const malformed = new BankCardModel({ bankName: '招商银行', accountName: '广州天河制衣厂', cardNumber: '12-34' });
    await expect(repository.bindingBankCard(malformed)).resolves.toBe(false);
    // The false result alone would not show that the user was spared a message; the empty list
    // does.
    expect(alerts).toEqual([]);
  });

  it.each([
    [3101, true],
    [9999, false],
  ])('unbinds card %i: %s', async (id, bound) => {
    await expect(repository.unbindBankCards(id)).resolves.toBe(bound);
    // The path is checked for both ids, so the false for 9999 follows a request that was really
    // sent.
    expect((await session.recorder.requests())[0]).toMatchObject({ method: 'DELETE', path: `/b2b/bankCard/${id}` });
  });
});
