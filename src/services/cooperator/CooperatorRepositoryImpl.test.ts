import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { CooperatorRepositoryImpl } from './CooperatorRepositoryImpl';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});

afterEach(() => session.end());

const list = (...args: Parameters<CooperatorRepositoryImpl['list']>) => new CooperatorRepositoryImpl().list(...args);

describe('CooperatorRepositoryImpl.list', () => {
  it('posts an empty JSON body without query and reads the page of cooperators', async () => {
    const page = await list();

    const [request] = await session.recorder.requests();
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
    const page = await list({ data: { keyword: '恒盛' }, params: { page: 1, size: 2 } });

    const [request] = await session.recorder.requests();
    expect([request?.query, request?.body]).toEqual([{ page: '1', size: '2' }, { keyword: '恒盛' }]);
    expect(page?.number).toBe(1);
    expect(page?.content?.map((c) => c?.id)).toEqual([7003, 7004]);
  });

  it.each([
    ['an error answer', () => HttpResponse.json({ message: 'boom' }, { status: 500 }), true],
    ['a 201 answer', () => HttpResponse.json({ content: [] }, { status: 201 }), false],
    ['a 200 answer without body', () => new HttpResponse(null, { status: 200 }), false],
    ['a lost connection', () => HttpResponse.error(), true],
  ])('gives nothing for %s', async (_case, answer, logged) => {
    sandboxServer.use(http.post('*/b2b/cooperator', answer));
    await expect(list()).resolves.toBeNull();
    expect(session.lines.some((line) => line.startsWith('CooperatorRepository.list:'))).toBe(logged);
  });

  it('lets a body that is no page envelope reach the caller', async () => {
    sandboxServer.use(http.post('*/b2b/cooperator', () => HttpResponse.json([{ id: 1 }])));
    await expect(list()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
