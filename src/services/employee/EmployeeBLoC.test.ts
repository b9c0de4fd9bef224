/*
 * Checks the shared EmployeeBLoC by what its three streams emit and which requests it sends. The
 * setup starts a session, logs in, replaces the singleton and only then subscribes, so
 * `published`, `loading` and `bottom` collect the events of one test from its beginning. In
 * `published` a list is reduced to its names, and null marks the call on the view to load again.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { B2BCustomerModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { EmployeeBLoC } from './EmployeeBLoC';

let session: SandboxSession;
let published: (string[] | null)[];
let loading: boolean[];
let bottom: boolean[];

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  EmployeeBLoC.resetInstance();
  published = [];
  loading = [];
  bottom = [];
  const bloc = EmployeeBLoC.instance;
  // The list stream replays nothing, so a subscription made after a load would miss its list.
  bloc.stream.subscribe((list) => published.push(list === null ? null : list.map((e: B2BCustomerModel) => e.name ?? '')));
  bloc.loadingStream.subscribe((value) => loading.push(value));
  bloc.bottomStream.subscribe((value) => bottom.push(value));
});

afterEach(() => session.end());

const employeeRequests = async () =>
  (await session.recorder.requests()).filter((r) => r.path === '/b2b/b2bCustomers').map((r) => ({ query: r.query, body: r.body }));

/** A company of three pages of one employee each, page by the "page" query (0 without one). */
function threePages() {
  sandboxServer.use(
    http.post('*/b2b/b2bCustomers', ({ request }) => {
      // The first load sends no page query, hence the fallback to 0; the load-more calls then ask
      // for 1 and 2.
      const page = Number(new URL(request.url).searchParams.get('page') ?? 0);
      return HttpResponse.json({ number: page, size: 1, totalPages: 3, totalElements: 3, content: [{ id: page, name: `员工${page}` }] });
    }),
  );
}

describe('EmployeeBLoC', () => {
  it.each([
    [null, {}],
    ['陈', { keyword: '陈' }],
  ])('loads the first page for %j without a page query and publishes it', async (keyword, body) => {
    await EmployeeBLoC.instance.getB2BCustomerData(keyword);
    expect(await employeeRequests()).toEqual([{ query: {}, body }]);
    expect(published).toEqual([keyword === null ? ['李伟', '陈静'] : ['陈静']]);
  });

  it('pages on with "page" number + 1 and ends at the last page without a request', async () => {
    threePages();
    const bloc = EmployeeBLoC.instance;
    await bloc.getB2BCustomerData(null);
    await bloc.loadingMoreByStatuses(null);
    await bloc.loadingMoreByStatuses(null);
    // Page 2 is the last of three, yet loading it does not announce the end; the next load-more
    // does.
    expect(bottom).toEqual([]);
    await bloc.loadingMoreByStatuses(null);
    expect((await employeeRequests()).map((r) => r.query)).toEqual([{}, { page: '1' }, { page: '2' }]);
    expect(bottom).toEqual([true]);
    // One false for each of the three load-more calls, the one that met the end included; the
    // first load adds none.
    expect(loading).toEqual([false, false, false]);
    expect(published.at(-1)).toEqual(['员工0', '员工1', '员工2']);
  });

  it('publishes an empty list after a failed load, and then loads no further page', async () => {
    const bloc = EmployeeBLoC.instance;
    await bloc.getB2BCustomerData(null);
    answerWith('post', '/{baseSiteId}/b2bCustomers', 500, {});
    await bloc.getB2BCustomerData('李');
    expect(published).toEqual([['李伟', '陈静'], []]);
    // The failed load left no page to continue from, so this sends no third request but still puts
    // a false on the loading stream.
    await bloc.loadingMoreByStatuses('李');
    expect(await employeeRequests()).toHaveLength(2);
    expect([loading, bloc.busy]).toEqual([[false], false]);
  });

  it('runs a first load asked while one runs once that has ended, with the later keyword', async () => {
    const bloc = EmployeeBLoC.instance;
    const first = bloc.getB2BCustomerData('李');
    // `bodyOf` builds a new object per call, so this call leaves the body of the first request as
    // it was. The first answer turns stale and is not published.
    const second = bloc.getB2BCustomerData('陈');
    await Promise.all([first, second]);
    expect((await employeeRequests()).map((r) => r.body)).toEqual([{ keyword: '李' }, { keyword: '陈' }]);
    expect(published).toEqual([['陈静']]);
  });

  it('asks the view to load again on clear, and empties the list silently on reset', async () => {
    const bloc = EmployeeBLoC.instance;
    await bloc.getB2BCustomerData(null);
    bloc.clear();
    expect(bloc.employees).toHaveLength(2);
    bloc.reset();
    expect(bloc.employees).toEqual([]);
    // The single null comes from `clear`, which keeps both rows; `reset` drops them and publishes
    // nothing.
    expect(published).toEqual([['李伟', '陈静'], null]);
  });
});
