/*
 * Checks the per-category lists of CooperatorV2State through the requests they send and the rows
 * they end up with. Each state is built with a null callback and an empty selection, since only
 * loading is exercised. A new keyword by itself sends nothing: it empties the lists, and a later
 * `getData` asks for the category again. The late-answer test uses a gate to fix the order in
 * which two answers arrive.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { cooperatorSessionPerTest } from '../../../test/sandbox/cooperatorSession';
import { sandboxServer } from '../../../test/sandbox/node';
import { CooperatorV2State } from './CooperatorV2State';

const current = cooperatorSessionPerTest();

const lists = async () => (await current().recorder.requests()).filter((r) => r.path === '/b2b/cooperator');
const ids = (state: CooperatorV2State, code: string) => state.cooperators(code).map((c) => c.id);

describe('CooperatorV2State', () => {
  it('asks each category with its code and a null keyword, and a shared keyword once set', async () => {
    const state = new CooperatorV2State(null, []);
    await state.getData({ status: 'SUPPLIER' });
    state.setKeyword('永兴');
    await state.getData({ status: 'SUPPLIER' });
    expect((await lists()).map((r) => [r.query, r.body])).toEqual([
      [{ page: '0', size: '10' }, { keyword: null, category: 'SUPPLIER' }],
      [{ page: '0', size: '10' }, { keyword: '永兴', category: 'SUPPLIER' }],
    ]);
    expect(ids(state, 'SUPPLIER')).toEqual([7004]);
  });

  it('keeps a loaded category while another loads, and empties every one on a keyword', async () => {
    const state = new CooperatorV2State(null, []);
    await state.getData({ status: 'SUPPLIER' });
    await state.getData({ status: 'CUSTOMER' });
    expect(ids(state, 'SUPPLIER')).toHaveLength(10);
    expect(ids(state, 'CUSTOMER')).toEqual([7001]);
    // Taken before the keyword is set, so the check below tests the step of one rather than an
    // absolute count.
    const round = state.round;
    state.setKeyword('x');
    expect([ids(state, 'SUPPLIER'), ids(state, 'CUSTOMER'), state.getEntry('SUPPLIER').hasPage]).toEqual([[], [], false]);
    expect(state.round).toBe(round + 1);
  });

  it('after a failed load-more keeps its rows and asks the same page again', async () => {
    const state = new CooperatorV2State(null, []);
    await state.getData({ status: 'SUPPLIER' });
    // `once` makes this handler fail a single request; the second load-more falls through to the
    // sandbox's own handler.
    sandboxServer.use(http.post('*/b2b/cooperator', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await state.loadMore({ status: 'SUPPLIER' });
    const entry = state.getEntry('SUPPLIER');
    // The page stays 0 after the failure, so the next load-more works out page 1 again and takes
    // the rows from 10 to 11.
    expect([entry.page, entry.data.length, entry.isWorking]).toEqual([0, 10, false]);
    await state.loadMore({ status: 'SUPPLIER' });
    expect((await lists()).map((r) => r.query.page)).toEqual(['0', '1', '1']);
    expect([entry.page, entry.data.length]).toEqual([1, 11]);
  });

  it('with an empty result sends no next page', async () => {
    const state = new CooperatorV2State(null, []);
    state.setKeyword('没有这个合作商');
    await state.getData({ status: 'CUSTOMER' });
    const entry = state.getEntry('CUSTOMER');
    // Zero total pages already count as the end, so the load-more below resolves without a second
    // request.
    expect([entry.totalPages, entry.isEmpty, entry.isDownEnd]).toEqual([0, true, true]);
    await expect(state.loadMore({ status: 'CUSTOMER' })).resolves.toBe('end');
    expect(await lists()).toHaveLength(1);
  });

  it('drops the answer of a keyword that a newer one has replaced', async () => {
    // The older keyword's answer comes only after the newer one's.
    const replaced = new Gate();
    sandboxServer.use(
      http.post('*/b2b/cooperator', async ({ request }) => {
        const { keyword } = (await request.clone().json()) as { keyword: string };
        // Only the older keyword waits here; returning undefined then passes either request on to
        // the next matching handler.
        if (keyword === '杭') await replaced.pass();
        return undefined;
      }),
    );
    const state = new CooperatorV2State(null, []);
    state.setKeyword('杭');
    const older = state.getData({ status: 'FABRIC_SUPPLIER' });
    state.setKeyword('绍兴');
    await state.getData({ status: 'FABRIC_SUPPLIER' });
    // Opened only once the newer list has loaded, so the older answer comes last and must not
    // replace 7002.
    replaced.open();
    await expect(older).resolves.toBe('stale');
    expect(ids(state, 'FABRIC_SUPPLIER')).toEqual([7002]);
  });
});
