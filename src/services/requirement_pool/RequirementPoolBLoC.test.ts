/*
 * Exercises the factories' requirement pool through its singleton bloc: how a filter becomes a
 * request, how pages follow each other, and what happens when loads fail, overlap or are cut off.
 * Subscriptions made before each test sort the output into three logs, `events` for lists,
 * `bottoms` for the end of the list and `loadings` for the loading row, and the tests compare
 * these with the recorded requests. Answers come from the sandbox's pool unless a test puts its
 * own handler in front; two tests hold an answer back with a `Gate` to fix the order of events.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { CategoryModel, type RequirementOrderModel } from '@/models';
import { resetSandboxRequirements } from '../../../test/sandbox/fixtures/requirements';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { OrderApis } from '../api/OrderApis';
import { RequirementFilterCondition } from './RequirementFilterCondition';
import { RequirementPoolBLoC } from './RequirementPoolBLoC';

let session: SandboxSession;
/**
 * One entry per event of the list stream: the codes of the list, or `null`, which is what `clear`
 * sends. An empty array is a different event, a load that ended with no orders.
 */
let events: (string[] | null)[];
let bottoms: boolean[];
let loadings: boolean[];
let bloc: RequirementPoolBLoC;

beforeEach(() => {
  session = startSandboxSession();
  resetSandboxRequirements();
  logInAs();
  RequirementPoolBLoC.resetInstance();
  bloc = RequirementPoolBLoC.instance;
  events = [];
  bottoms = [];
  loadings = [];
  // Copies the codes out at once, so the record stays as it was even if the list is changed later.
  bloc.stream.subscribe((list) => events.push(list === null ? null : list.map((o: RequirementOrderModel) => o.code ?? '')));
  bloc.bottomStream.subscribe((v) => bottoms.push(v));
  bloc.loadingStream.subscribe((v) => loadings.push(v));
});

afterEach(() => session.end());

/**
 * Keeps the requests to the two pool paths, so other traffic of the session does not disturb the
 * counts.
 */
const poolRequests = async () => (await session.recorder.requests()).filter((r) => r.path.includes('/orders/requirement/factory/'));
/**
 * Builds one page of an answer. `number` counts from 0, so `page(0, 1, ['A'])` is both the first
 * and the last page.
 */
const page = (number: number, totalPages: number, codes: string[]) => ({ number, size: 10, totalPages, content: codes.map((code) => ({ code })) });

describe('RequirementPoolBLoC requests', () => {
  // Each row gives the pool, the filter, and the body, sort and path end expected from them. A
  // field left at null stays out of the body, while an empty keyword is sent. The machining type
  // goes out as a list of one and a category as its code. With no sort field the sort is ",desc",
  // with nothing before the comma.
  it.each([
    ['the recommended pool, untouched', true, new RequirementFilterCondition(), { private: 1, majorCategories: [] }, ',desc', 'recommended'],
    ['the whole pool', false, new RequirementFilterCondition(), { majorCategories: [] }, ',desc', 'all'],
    [
      'a filter with every field',
      false,
      new RequirementFilterCondition({
        machiningType: 'LABOR_AND_MATERIAL',
        majorCategories: [new CategoryModel({ code: 'C01', name: '针织' })],
        keyword: '',
        sortField: 'expectedDeliveryDate',
      }),
      { machiningTypes: ['LABOR_AND_MATERIAL'], majorCategories: ['C01'], keyword: '' },
      'expectedDeliveryDate,desc',
      'all',
    ],
  ])('%s', async (_name, recommended, condition, body, sort, path) => {
    await bloc.filterByCondition(condition, recommended);
    await bloc.loadingMoreByCondition(condition, recommended);
    const [first, next] = await poolRequests();
    expect(first!.path).toMatch(new RegExp(`/factory/${path}$`));
    expect([first!.body, first!.query]).toEqual([body, { page: '0', size: '10', fields: 'DEFAULT', sort }]);
    expect(first!.headers.statistics).toBe('true');
    // The next page repeats the size and sort but carries no `fields`, which goes out with the
    // first page alone.
    expect(next!.query).toEqual({ page: '1', size: '10', sort });
  });
});

describe('RequirementPoolBLoC paging', () => {
  const condition = new RequirementFilterCondition();

  it('at the last page sends the end, closes the loading row and sends the list unchanged, asking nothing', async () => {
    answerWith('post', OrderApis.requirementOrdersOfFactory, 200, page(0, 1, ['A']));
    await bloc.filterByCondition(condition, false);
    await bloc.loadingMoreByCondition(condition, false);
    // The list appears twice, once from the load and once from the call at the end, which sends it
    // again without a request.
    expect([events, bottoms, loadings]).toEqual([[['A'], ['A']], [true], [false]]);
    expect(await poolRequests()).toHaveLength(1);
  });

  it('after a failed next page keeps its page and asks for the same one again', async () => {
    await bloc.filterByCondition(condition, false);
    answerWith('post', OrderApis.requirementOrdersOfFactory, 500);
    await bloc.loadingMoreByCondition(condition, false);
    // Removes the 500 answer set above, so the sandbox's own pool replies again.
    sandboxServer.resetHandlers();
    await bloc.loadingMoreByCondition(condition, false);
    expect((await poolRequests()).map((r) => r.query?.page)).toEqual(['0', '1', '1']);
    // Ten orders from page 0 and ten from the repeated page 1; the failure between them neither
    // dropped nor doubled any.
    expect(events.at(-1)).toHaveLength(20);
  });

  it('a failed or lost first page sends an empty list and stays usable', async () => {
    answerWith('post', OrderApis.requirementOrdersOfFactory, 'lost');
    await bloc.filterByCondition(condition, false);
    // The failure arrives as an empty list, not as `null` or as silence, so a view can end its
    // first load.
    expect(events).toEqual([[]]);
    expect(bloc.isBusy).toBe(false);
  });

  // The status is fine but the body is plain text, so the failure comes while reading the answer.
  // The call still resolves, and the ten orders afterwards show that the next load works normally.
  it('a 200 answer it cannot read does not leave it busy', async () => {
    answerWith('post', OrderApis.requirementOrdersOfFactory, 200, 'not a page');
    await bloc.filterByCondition(condition, false);
    expect(bloc.isBusy).toBe(false);
    sandboxServer.resetHandlers();
    await bloc.filterByCondition(condition, false);
    expect(events.at(-1)).toHaveLength(10);
  });

  it('a filter changed during a load runs once the load ends, and only its list is sent', async () => {
    let calls = 0;
    // The first answer waits until the filter has changed.
    const changed = new Gate();
    sandboxServer.use(
      http.post(sandboxPath(OrderApis.requirementOrdersOfFactory), async ({ request }) => {
        calls += 1;
        const body = (await request.json()) as { keyword?: string };
        // Holds just the first answer. The handler returns the keyword as the order code, so an
        // event tells which request its list came from: "none" for the first filter, the keyword
        // for the second.
        if (calls === 1) await changed.pass();
        return HttpResponse.json(page(0, 1, [body.keyword ?? 'none']));
      }),
    );
    const first = bloc.filterByCondition(new RequirementFilterCondition(), false);
    const second = bloc.filterByCondition(new RequirementFilterCondition({ keyword: '卫衣' }), false);
    changed.open();
    await Promise.all([first, second]);
    // Two requests but one event: the first filter's list is discarded because the filter changed
    // before it arrived.
    expect(events).toEqual([['卫衣']]);
    expect(calls).toBe(2);
  });

  it('an answer that arrives after clear or reset is dropped', async () => {
    // Held until the clear; the reset below comes before any answer could.
    const late = new Gate();
    sandboxServer.use(
      http.post(sandboxPath(OrderApis.requirementOrdersOfFactory), async () => {
        await late.pass();
        return HttpResponse.json(page(0, 1, ['LATE']));
      }),
    );
    const running = bloc.filterByCondition(condition, false);
    await bloc.clear();
    late.open();
    await running;
    // The `null` comes from `clear` itself; the LATE order, released after it, adds nothing.
    expect(events).toEqual([null]);
    const again = bloc.filterByCondition(condition, false);
    bloc.reset();
    await again;
    // Still the one `null` from before: `reset` sends no event of its own, and the answer to the
    // second load is dropped as well.
    expect(events).toEqual([null]);
  });
});
