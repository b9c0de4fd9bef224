/*
 * Checks the feed states in two parts: the body getParamsData builds, and the paging through
 * start, refresh and loadMore. The paging tests override single answers of the sandbox server,
 * then compare the state with the queries the session recorded. Each test gets a new session and
 * reset requirement records, so request counts start from nothing.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderApis } from '@/services/api';
import { resetSandboxRequirements } from '../../../../test/sandbox/fixtures/requirements';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { FactoryRequirementState } from './FactoryRequirementState';
import { OrderRequirementState } from './OrderRequirementState';
import { RequirementState } from './RequirementState';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  resetSandboxRequirements();
});

afterEach(() => session.end());

/**
 * Matches the end of the path, so other requests of the session don't disturb the counts.
 */
const feedRequests = async () =>
  (await session.recorder.requests()).filter((r) => r.path.endsWith('/orders/requirement/search/anonymous'));

describe('RequirementState body', () => {
  // The point is sent only when both coordinates are above 0: 23.1 and 113.2 go out, while a
  // latitude of 0 or a longitude of -1 drops the pair. An empty keyword is still sent, as only
  // null is left out.
  it.each([
    ['all types, no point', new RequirementState(), { statuses: 'PENDING_QUOTE', enableShow: true }],
    ['a factory feed', new FactoryRequirementState(), { statuses: 'PENDING_QUOTE', orderType: 'FINDING_FACTORY', enableShow: true }],
    [
      'an order feed with an empty keyword',
      new OrderRequirementState({ keyword: '' }),
      { statuses: 'PENDING_QUOTE', orderType: 'FINDING_ORDER', keyword: '', enableShow: true },
    ],
    [
      'a known point',
      new RequirementState({ latitude: 23.1, longitude: 113.2 }),
      { statuses: 'PENDING_QUOTE', longitude: 113.2, latitude: 23.1, enableShow: true },
    ],
    ['a latitude of 0', new RequirementState({ latitude: 0, longitude: 113.2 }), { statuses: 'PENDING_QUOTE', enableShow: true }],
    ['a negative longitude', new RequirementState({ latitude: 23.1, longitude: -1 }), { statuses: 'PENDING_QUOTE', enableShow: true }],
  ])('%s', (_name, state, body) => {
    expect(state.getParamsData()).toEqual(body);
    // `toEqual` ignores the order of keys, so this second check fixes the order in which the body
    // is written.
    expect(Object.keys(state.getParamsData())).toEqual(Object.keys(body));
  });
});

describe('RequirementState paging', () => {
  it('asks for page 0 of 20 newest first, then the next page with the size the server answered', async () => {
    const state = new RequirementState();
    expect(state.requirements).toBeNull();
    await state.start();
    expect(state.requirements).toHaveLength(20);
    // The size of 15 is stored only once page 1 has arrived. Page 1 is therefore still asked with
    // 20, and page 2 is the first one asked with 15.
    answerWith('post', OrderApis.requirementOrdersAnonymous, 200, { number: 1, size: 15, totalPages: 4, content: [{ code: 'X' }] });
    await state.loadMore();
    answerWith('post', OrderApis.requirementOrdersAnonymous, 200, { number: 2, size: 15, totalPages: 4, content: [] });
    await state.loadMore();
    const queries = (await feedRequests()).map((r) => r.query);
    expect(queries).toEqual([
      { page: '0', size: '20', sort: 'creationtime,DESC' },
      { page: '1', size: '20', sort: 'creationtime,DESC' },
      { page: '2', size: '15', sort: 'creationtime,DESC' },
    ]);
  });

  it('with a single page asks for nothing further', async () => {
    answerWith('post', OrderApis.requirementOrdersAnonymous, 200, { number: 0, size: 20, totalPages: 1, content: [{ code: 'A' }] });
    const state = new RequirementState();
    await state.start();
    // Page 0 of 1 is already the last, so the state answers 'end' without the server and the
    // record keeps its single request.
    expect(await state.loadMore()).toBe('end');
    expect(await feedRequests()).toHaveLength(1);
  });

  it('after a failed next page stays on its page and asks for the same page again', async () => {
    const state = new RequirementState();
    await state.start();
    answerWith('post', OrderApis.requirementOrdersAnonymous, 500);
    expect(await state.loadMore()).toBe('failed');
    // Page, rows and working flag stand as before the failed call, which lets the next loadMore
    // ask for page 1 again: the pages asked are 0, 1, 1.
    expect([state.page, state.data.length, state.isWorking]).toEqual([0, 20, false]);
    // Removes the 500 answer, so the sandbox's usual handlers serve the retry and 20 more rows
    // make 40.
    sandboxServer.resetHandlers();
    expect(await state.loadMore()).toBe('loaded');
    expect((await feedRequests()).map((r) => r.query?.page)).toEqual(['0', '1', '1']);
    expect(state.data).toHaveLength(40);
  });

  it('keeps one first-page request at a time: an earlier answer is dropped for the newer one', async () => {
    let calls = 0;
    sandboxServer.use(
      http.post(sandboxPath(OrderApis.requirementOrdersAnonymous), () => {
        // Numbers the answers, so the code left in the list tells which request won.
        calls += 1;
        return HttpResponse.json({ number: 0, size: 20, totalPages: 1, content: [{ code: `ANSWER${calls}` }] });
      }),
    );
    const state = new RequirementState();
    // Neither call is awaited here, so the second starts while the first is under way. The first
    // then resolves to 'stale' rather than rejecting, and its row stays out of the list.
    const first = state.refresh();
    const second = state.refresh();
    expect(await first).toBe('stale');
    expect(await second).toBe('loaded');
    expect(state.data.map((o) => o.code)).toEqual(['ANSWER2']);
  });
});
