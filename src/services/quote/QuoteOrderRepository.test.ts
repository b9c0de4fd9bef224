import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuoteModel, RequirementOrderModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { forgetQuoteChanges, sandboxQuote } from '../../../test/sandbox/handlers/quotes';
import { sandboxServer } from '../../../test/sandbox/node';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { QuoteOrderRepository } from './QuoteOrderRepository';

let session: SandboxSession;
const repo = () => new QuoteOrderRepository();
const brand = sandboxAccounts[0]!;

beforeEach(() => {
  forgetQuoteChanges();
  session = startSandboxSession();
  logInAs();
});

afterEach(() => session.end());

describe('QuoteOrderRepository company lists', () => {
  it('posts the factory uid as a single text with the query as given', async () => {
    logInAs(brand);
    const page = await repo().getQuotesByFactory('FA000001', { fields: 'BASIC_LESS' });

    const [request] = await session.recorder.requests();
    expect([request?.method, request?.path, request?.query, request?.body]).toEqual([
      'POST',
      '/b2b/orders/quote',
      { fields: 'BASIC_LESS' },
      { belongTos: 'FA000001' },
    ]);
    expect(page?.content?.map((q) => q?.code)).toEqual(['QT000006', 'QT000003', 'QT000001']);
  });

  it('posts the brand uid as a single text and no query for an empty map', async () => {
    const page = await repo().getQuotesByBrand('BR000001', {});

    const [request] = await session.recorder.requests();
    expect([request?.query, request?.body]).toEqual([{}, { requirementOrderBelongTos: 'BR000001' }]);
    expect(page?.content?.every((q) => q?.requirementOrder?.belongTo?.uid === 'BR000001')).toBe(true);
  });

  it.each([
    ['an error answer', () => HttpResponse.json({}, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['a body that is no object', () => HttpResponse.json([1])],
  ])('lets %s reach the caller', async (_case, answer) => {
    sandboxServer.use(http.post('*/b2b/orders/quote', answer));
    await expect(repo().getQuotesByBrand('BR000001', {})).rejects.toBeInstanceOf(Error);
  });

  it('gives nothing for an empty body', async () => {
    sandboxServer.use(http.post('*/b2b/orders/quote', () => new HttpResponse(null, { status: 200 })));
    await expect(repo().getQuotesByFactory('FA000001', {})).resolves.toBeNull();
  });
});

describe('QuoteOrderRepository single quotes', () => {
  const form = () =>
    new QuoteModel({
      unitPrice: 20,
      requirementOrder: new RequirementOrderModel({ code: 'RQ000101' }),
      expectedDeliveryDate: new Date(Date.UTC(2026, 11, 30)),
    });

  it('creates a quote and gives its code; reads it back with its requirement order', async () => {
    const code = await repo().quoteCreate(form());
    expect(code).toMatch(/^QT\d+$/);

    const quote = await repo().getQuoteDetails(code!);
    const requests = await session.recorder.requests();
    expect([requests[1]?.method, requests[1]?.query]).toEqual(['GET', { fields: 'DEFAULT' }]);
    expect([quote?.unitPrice, quote?.state, quote?.requirementOrder?.details?.productName]).toEqual([
      20,
      'SELLER_SUBMITTED',
      '春季碎花连衣裙',
    ]);
    expect(quote?.expectedDeliveryDate?.getTime()).toBe(Date.UTC(2026, 11, 30));
  });

  it('puts a revision on the path of its own code', async () => {
    const quote = await repo().getQuoteDetails('QT000001');
    quote!.unitPrice = 14.5;
    await expect(repo().quoteUpdate(quote!)).resolves.toBe('QT000001');

    const requests = await session.recorder.requests();
    expect([requests[1]?.method, requests[1]?.path]).toEqual(['PUT', '/b2b/orders/quote/QT000001']);
    expect(sandboxQuote('QT000001')?.unitPrice).toBe(14.5);
  });

  it.each([
    ['201', 201, 'QT9'],
    ['204', 204, undefined],
    ['500', 500, undefined],
    ['a 200 without body', 200, undefined],
    ['a lost connection', 'lost', undefined],
  ] as const)('create, update and detail give nothing for %s', async (_case, outcome, body) => {
    answerWith('post', OrderApis.quoteCreate, outcome, body);
    answerWith('put', OrderApis.quoteUpdate('QT000001'), outcome, body);
    answerWith('get', OrderApis.quoteDetail('QT000001'), outcome, body);
    await expect(repo().quoteCreate(form())).resolves.toBeNull();
    await expect(repo().quoteUpdate(new QuoteModel({ code: 'QT000001' }))).resolves.toBeNull();
    await expect(repo().getQuoteDetails('QT000001')).resolves.toBeNull();
  });

  it('lets a detail the reader refuses reach the caller', async () => {
    answerWith('get', OrderApis.quoteDetail('QT000001'), 200, { state: 'UNKNOWN' });
    await expect(repo().getQuoteDetails('QT000001')).rejects.toThrow('UNKNOWN');
  });

  it('approves as the owner and gives the status; any answer is handed to the caller', async () => {
    logInAs(brand);
    await expect(repo().quoteApprove('QT000001')).resolves.toBe(200);
    expect(sandboxQuote('QT000001')?.state).toBe('BUYER_APPROVED');

    answerWith('put', OrderApis.quoteApprove('QT000002'), 204);
    await expect(repo().quoteApprove('QT000002')).resolves.toBe(204);
    answerWith('put', OrderApis.quoteApprove('QT000002'), 'lost');
    await expect(repo().quoteApprove('QT000002')).resolves.toBeNull();
  });

  it('sends the reason as its raw text, which the server stores as the comment', async () => {
    logInAs(brand);
    await expect(repo().quoteReject('QT000002', '价格太高')).resolves.toBe(200);

    const [request] = await session.recorder.requests();
    expect(request?.body).toBe('价格太高');
    expect(request?.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect([sandboxQuote('QT000002')?.state, sandboxQuote('QT000002')?.comment]).toEqual(['BUYER_REJECTED', '价格太高']);
  });

  it('gives null for an error answer and a lost connection', async () => {
    // Not the owner: the server refuses with 403, which the client reports as its own error.
    await expect(repo().quoteReject('QT000002', '价格太高')).resolves.toBeNull();
    expect(sandboxQuote('QT000002')?.state).toBe('SELLER_SUBMITTED');
    answerWith('put', OrderApis.quoteReject('QT000002'), 'lost');
    await expect(repo().quoteReject('QT000002', '价格太高')).resolves.toBeNull();
  });
});
