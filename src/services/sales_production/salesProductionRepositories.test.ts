/*
 * Pins down which answers the external and out order repositories turn into a record or an
 * envelope, which into null, and which failures they let through to the caller. Each test installs
 * one reply for every b2b path with `answer`, calls a fresh repository, then checks the returned
 * value or the requests the sandbox recorded. A later `answer` in the same test takes over from
 * the earlier one, so a failed and a successful save can follow each other on one held order.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SalesProductionOrderModel } from '@/models';
import { initialSalesProductionOrders } from '../../../test/sandbox/fixtures/salesProductionOrders';
import { sandboxServer } from '../../../test/sandbox/node';
import { LostConnectionError } from '../net/LostConnectionError';
import { RequestError } from '../net/RequestError';
import { ExternalSaleOrderRespository } from './ExternalSaleOrderRespository';
import { OutOrderRespository } from './OutOrderRespository';
import { requestSandbox } from '../testing/requestSandbox';

/**
 * The record has to start empty for each test: the pay plan case expects no requests at all, and
 * others read theirs from the first on.
 */
const sandbox = requestSandbox();

const repo = () => new ExternalSaleOrderRespository();
/**
 * Parsed anew at each call, because a save clears ids on the very object it is given and would
 * otherwise spoil the order for the next test.
 */
const order = () => SalesProductionOrderModel.fromJson(initialSalesProductionOrders()[0])!;
const answer = (reply: () => Response) => sandboxServer.use(http.all('*/b2b/*', reply));
/**
 * Gives a function rather than a response, so each request gets a newly built one; a response body
 * can be read only once.
 */
const json = (body: unknown, status = 200) => () => HttpResponse.json(body as object, { status });

describe('ExternalSaleOrderRespository', () => {
  it.each([
    ['code 1 with an order', json({ code: 1, data: { id: 5, code: 'SPO5' } }), 'SPO5'],
    ['code 0', json({ code: 0, msg: '无', data: { id: 5 } }), null],
    ['code 1 without data', json({ code: 1, data: null }), null],
    ['a 201', json({ code: 1, data: { id: 5 } }, 201), null],
  ])('reads the detail of %s', async (_case, reply, code) => {
    answer(reply);
    const got = await repo().getOrderDetail(5);
    expect(got?.code ?? null).toBe(code);
  });

  it('gives the envelope of a save answered with code 0, and null for an empty body', async () => {
    answer(json({ code: 0, msg: '订单状态已变更', data: null }));
    expect((await repo().accept(order()))?.msg).toBe('订单状态已变更');
    // The status is a plain 200, so the null below comes from the absent body alone.
    answer(() => new HttpResponse(null, { status: 200 }));
    expect(await repo().refuse(1)).toBeNull();
  });

  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 }), RequestError],
    ['a lost connection', () => HttpResponse.error(), LostConnectionError],
  ])('lets %s through the detail, the unique-code calls, the import and the refusal, but not the saves or the preview', async (_case, reply, kind) => {
    answer(reply);
    // Wrapped in functions so that a call starts only when its turn comes; started together, a
    // later one could reject before anything awaits it.
    for (const call of [() => repo().getOrderDetail(1), () => repo().uniqueCodePreview('A'), () => repo().uniqueCodeImport('A'), () => repo().qrCodeImport({ code: 'A', merchandiser: 7 }), () => repo().refuse(1)]) {
      await expect(call()).rejects.toBeInstanceOf(kind);
    }
    expect(await repo().accept(order())).toBeNull();
    expect(await repo().save(order())).toBeNull();
    expect(await new OutOrderRespository().saveOutOrder(order())).toBeNull();
    expect(await repo().qrCodePreview('A')).toBeNull();
  });

  it('sends a code as one encoded segment, and the merchandiser as the import body alone', async () => {
    answer(json({ code: 1, data: null }));
    await repo().uniqueCodePreview(' A/B');
    await repo().qrCodeImport({ code: 'T1', merchandiser: 7 });
    const [preview, imported] = await sandbox.requests();
    // The leading space becomes %20 and the slash %2F, so the code stays one path segment instead
    // of splitting into two.
    expect(preview!.path).toBe('/b2b/out/order/preview/%20A%2FB');
    expect(imported!.body).toEqual({ merchandiser: { id: 7 } });
  });

  it('clears the ids of a save on the caller\'s order, a failed save too, and keeps the order\'s own', async () => {
    answer(() => new HttpResponse(null, { status: 500 }));
    const held = order();
    expect(await new OutOrderRespository().saveOutOrder(held)).toBeNull();
    const entry = held.taskOrderEntries![0]!;
    // The clearing runs before the post and is not undone by the 500, so these five ids are
    // already null on the caller's object.
    expect([held.payPlan!.id, held.payPlan!.payPlanItems![0]!.id, entry.id, entry.progressPlan!.id, entry.progressPlan!.productionProgresses![0]!.id]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(held.id).toBe(92001);
    answer(json({ code: 1, data: 92001 }));
    expect((await repo().save(held))?.data).toBe(92001);
    const saves = (await sandbox.requests()).filter((r) => r.method === 'POST');
    expect(saves.map((r) => [r.path, r.query])).toEqual([
      ['/b2b/out/order/save', { submitAudit: 'true' }],
      ['/b2b/sales/production/order/save/order', { submitAudit: 'true' }],
    ]);
    expect(saves[1]!.body).toMatchObject({ id: 92001, payPlan: { id: null }, taskOrderEntries: [{ id: null }, { id: null }] });
  });

  it('refuses to save an order without a pay plan before sending anything', async () => {
    const held = order();
    held.payPlan = null;
    await expect(repo().save(held)).rejects.toBeInstanceOf(TypeError);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('sends the accept as the caller left it', async () => {
    answer(json({ code: 1, data: 92001 }));
    const held = order();
    await repo().accept(held);
    // Unlike a save, accepting clears no ids: 801 is still on the held order and in the body sent.
    expect(held.payPlan!.id).toBe(801);
    const [sent] = await sandbox.requests();
    expect(sent!.body).toMatchObject({ payPlan: { id: 801 } });
  });
});
