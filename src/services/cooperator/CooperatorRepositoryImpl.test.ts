import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CooperatorModel, JsonTypeError } from '@/models';
import { LostConnectionError } from '../net/LostConnectionError';
import { RequestError } from '../net/RequestError';
import { cooperatorSessionPerTest } from '../../../test/sandbox/cooperatorSession';
import { sandboxServer } from '../../../test/sandbox/node';
import { CooperatorRepositoryImpl } from './CooperatorRepositoryImpl';

const current = cooperatorSessionPerTest();

const list = (...args: Parameters<CooperatorRepositoryImpl['list']>) => new CooperatorRepositoryImpl().list(...args);

describe('CooperatorRepositoryImpl.list', () => {
  it('posts an empty JSON body without query and reads the page of cooperators', async () => {
    const page = await list();

    const [request] = await current().recorder.requests();
    expect([request?.method, request?.path, request?.query, request?.body]).toEqual(['POST', '/b2b/cooperator', {}, {}]);
    expect([page?.totalElements, page?.totalPages, page?.content?.length]).toEqual([23, 3, 10]);
    expect(page?.content?.slice(0, 4).map((c) => [c?.id, c?.type, c?.partner?.name ?? c?.name])).toEqual([
      [7001, 'ONLINE', '杭州衣锦服饰有限公司'],
      [7002, 'OFFLINE', '绍兴柯桥华纺面料行'],
      [7003, 'ONLINE', '晋江恒盛针织厂'],
      [7004, 'OFFLINE', '东莞永兴辅料店'],
    ]);
  });

  it('sends the given filter as the body and the given parameters as the query', async () => {
    const page = await list({ data: { type: 'ONLINE' }, params: { page: 0, size: 10 } });

    const [request] = await current().recorder.requests();
    expect([request?.path, request?.query, request?.body]).toEqual(['/b2b/cooperator', { page: '0', size: '10' }, { type: 'ONLINE' }]);
    expect(page?.content?.map((c) => c?.id)).toEqual([7001, 7003]);
  });

  it.each([
    ['an error answer', () => HttpResponse.json({ message: 'boom' }, { status: 500 }), true],
    ['a 201 answer', () => HttpResponse.json({ content: [] }, { status: 201 }), false],
    ['a 200 answer without body', () => new HttpResponse(null, { status: 200 }), false],
  ])('gives nothing for %s', async (_case, answer, logged) => {
    sandboxServer.use(http.post('*/b2b/cooperator', answer));
    await expect(list()).resolves.toBeNull();
    expect(current().lines.some((line) => line.startsWith('CooperatorRepository.list:'))).toBe(logged);
  });

  it('lets a lost connection reach the caller', async () => {
    sandboxServer.use(http.post('*/b2b/cooperator', () => HttpResponse.error()));
    await expect(list()).rejects.toBeInstanceOf(LostConnectionError);
  });

  it('lets a body that is no page envelope reach the caller', async () => {
    sandboxServer.use(http.post('*/b2b/cooperator', () => HttpResponse.json([{ id: 1 }])));
    await expect(list()).rejects.toBeInstanceOf(JsonTypeError);
  });
});

const repository = () => new CooperatorRepositoryImpl();

describe('CooperatorRepositoryImpl.getDetail', () => {
  it('reads the cooperator of its id', async () => {
    const cooperator = await repository().getDetail(7002);
    const [request] = await current().recorder.requests();
    expect([request?.method, request?.path]).toEqual(['GET', '/b2b/cooperator/7002']);
    expect([cooperator?.id, cooperator?.name, cooperator?.category]).toEqual([7002, '绍兴柯桥华纺面料行', 'FABRIC_SUPPLIER']);
  });

  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 }), RequestError],
    ['a lost connection', () => HttpResponse.error(), LostConnectionError],
  ])('lets %s reach the caller', async (_case, answer, kind) => {
    sandboxServer.use(http.get('*/b2b/cooperator/:id', answer));
    await expect(repository().getDetail(1)).rejects.toBeInstanceOf(kind);
  });

  it('gives nothing for a 200 without body', async () => {
    sandboxServer.use(http.get('*/b2b/cooperator/:id', () => new HttpResponse(null, { status: 200 })));
    await expect(repository().getDetail(7001)).resolves.toBeNull();
  });
});

describe('CooperatorRepositoryImpl.appendCooperator', () => {
  it("posts the cooperator's whole JSON form and gives the server's envelope", async () => {
    const model = new CooperatorModel({ name: '宁波甬江印花厂', contactPerson: '赵亮', contactPhone: '13600000000', category: 'SUPPLIER' });
    const answer = await repository().appendCooperator(model);
    const [request] = await current().recorder.requests();
    expect([request?.method, request?.path, request?.query]).toEqual(['POST', '/b2b/cooperator/create', {}]);
    expect(Object.keys(request?.body as object)).toHaveLength(17);
    expect(request?.body).toMatchObject({ name: '宁波甬江印花厂', category: 'SUPPLIER', partner: null, accountName: null });
    expect(answer?.code).toBe(1);
  });

  it.each([
    ['a refusal with a server message', () => HttpResponse.json({ errors: [{ message: 'M' }] }, { status: 400 }), { code: 0, msg: 'M', data: 'M' }],
    ['a refusal with an empty body', () => new HttpResponse(null, { status: 400 }), null],
    ['a refusal whose message is no text', () => HttpResponse.json({ errors: [{ message: 3 }] }, { status: 400 }), null],
    ['a refusal with an empty list', () => HttpResponse.json({ errors: [] }, { status: 400 }), null],
    ['a 200 without body', () => new HttpResponse(null, { status: 200 }), null],
    ['a 201 with a body', () => HttpResponse.json({ code: 1 }, { status: 201 }), null],
    ['a lost connection', () => HttpResponse.error(), null],
  ])('gives for %s what the form can tell', async (_case, answer, expected) => {
    sandboxServer.use(http.post('*/b2b/cooperator/create', answer));
    const response = await repository().appendCooperator(new CooperatorModel({ name: 'x' }));
    expect(response === null ? null : { code: response.code, msg: response.msg, data: response.data }).toEqual(expected);
  });
});

describe('CooperatorRepositoryImpl.delete', () => {
  it('puts to the deletion path of the id and gives "success"', async () => {
    await expect(CooperatorRepositoryImpl.delete(7004)).resolves.toBe('success');
    const [request] = await current().recorder.requests();
    expect([request?.method, request?.path]).toEqual(['PUT', '/b2b/cooperator/delete/7004']);
  });

  it.each([
    ['a 200 without body', () => new HttpResponse(null, { status: 200 })],
    ['an error answer', () => HttpResponse.json({ errors: [{ message: 'M' }] }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('gives nothing for %s', async (_case, answer) => {
    sandboxServer.use(http.put('*/b2b/cooperator/delete/:id', answer));
    await expect(CooperatorRepositoryImpl.delete(7004)).resolves.toBeNull();
  });
});
