/*
 * Drives the contract search against a fake endpoint of three pages, then checks both the
 * contracts held and the exact requests sent. The controller is a process-wide singleton, so it is
 * reset before each test; otherwise pages loaded by one test would still be held in the next.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { MyContractBLoC } from './MyContractBLoC';

const LIST = '*/b2b/user/agreement/list';
let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  MyContractBLoC.resetInstance();
});

afterEach(() => session.end());

/** Three pages of one contract each; the pages in `failing` fail once each. */
function serve(failing: number[]) {
  // A page is entered here at its first failure, so the second request for it succeeds: with [1],
  // page 1 fails once and then answers.
  const failed = new Set<number>();
  sandboxServer.use(
    http.post(LIST, async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      if (failing.includes(page) && !failed.has(page)) {
        failed.add(page);
        return HttpResponse.error();
      }
      return HttpResponse.json({ number: page, size: 10, totalPages: 3, totalElements: 3, content: [{ id: page, code: `HT-P${page}` }] });
    }),
  );
}

const asked = async () => (await session.recorder.requests()).map((r) => `${r.query.page}:${JSON.stringify(r.body)}`);

describe('MyContractBLoC "SEARCH"', () => {
  it('asks a failed next page again instead of skipping it, and two quick calls ask one page', async () => {
    serve([1]);
    const bloc = MyContractBLoC.instance;
    await bloc.getDataByKeywrod({ keyword: '衬衫' });
    await bloc.loadingMoreByKeyword({ keyword: '衬衫' });
    expect(bloc.listOf('SEARCH').data.map((c) => c.code)).toEqual(['HT-P0']);
    // The failed attempt left the search on page 0, so both calls want page 1. They must share one
    // request, which makes three in all: page 0, the failed page 1 and its retry.
    await Promise.all([bloc.loadingMoreByKeyword({ keyword: '衬衫' }), bloc.loadingMoreByKeyword({ keyword: '衬衫' })]);
    expect(bloc.listOf('SEARCH').data.map((c) => c.code)).toEqual(['HT-P0', 'HT-P1']);
    expect(await asked()).toEqual(['0:{"code":"衬衫"}', '1:{"code":"衬衫"}', '1:{"code":"衬衫"}']);
  });

  it('the list for a new keyword asks with it, and clearByKeyword leaves the tabs alone', async () => {
    serve([]);
    const bloc = MyContractBLoC.instance;
    await bloc.getData({ status: 'ALL' });
    await bloc.getDataByKeywrod({ keyword: 'a' });
    bloc.clearByKeyword();
    await bloc.listByKeyword('').start();
    // Still 1, because only the search list was emptied.
    expect(bloc.listOf('ALL').data).toHaveLength(1);
    expect(await asked()).toEqual(['0:{"state":""}', '0:{"code":"a"}', '0:{"code":""}']);
  });
});
