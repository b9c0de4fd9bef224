/*
 * Drives CooperatorState against the mock server and checks the requests it sends, the rows it
 * holds and what reaches the log. Each test builds its own state, fills `requestBody` by hand as a
 * picker would, and then loads. Recorded requests and log lines are read back from the session
 * that `current()` gives.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { cooperatorSessionPerTest } from '../../../test/sandbox/cooperatorSession';
import { sandboxServer } from '../../../test/sandbox/node';
import { CooperatorState } from './CooperatorState';

const current = cooperatorSessionPerTest();

const lists = async () => (await current().recorder.requests()).filter((r) => r.path === '/b2b/cooperator');

describe('CooperatorState', () => {
  it('pages with the body the picker filled, and reloads from page 0 on a clear', async () => {
    const state = new CooperatorState();
    state.requestBody.type = 'OFFLINE';
    expect(state.cooperatorModels).toBeNull();
    await state.getData();
    await state.loadMore();
    expect(state.cooperatorModels).toHaveLength(20);
    // The empty keyword is still a key of the body, so the request after this line carries it
    // while the two before went without.
    state.requestBody.keyword = '';
    await state.clear();
    expect((await lists()).map((r) => [r.query.page, r.body])).toEqual([
      ['0', { type: 'OFFLINE' }],
      ['1', { type: 'OFFLINE' }],
      ['0', { type: 'OFFLINE', keyword: '' }],
    ]);
    expect([state.cooperatorModels?.length, state.page]).toEqual([10, 0]);
  });

  it('logs a failed page without its body', async () => {
    sandboxServer.use(http.post('*/b2b/cooperator', () => HttpResponse.json({}, { status: 500 })));
    const state = new CooperatorState();
    Object.assign(state.requestBody, { type: 'ONLINE', keyword: '13700000002' });
    await expect(state.getData()).resolves.toBe('failed');
    // With no logged line at all, the filter below would find nothing and pass without proving
    // anything.
    expect(current().lines.length).toBeGreaterThan(0);
    expect(current().lines.filter((line) => line.includes('13700000002') || line.includes('ONLINE'))).toEqual([]);
    expect(state.cooperatorModels).toBeNull();
  });

  it('shows its failure for a lost connection rather than failing its caller', async () => {
    sandboxServer.use(http.post('*/b2b/cooperator', () => HttpResponse.error()));
    const state = new CooperatorState();
    await expect(state.getData()).resolves.toBe('failed');
    expect(state.failedFirst).toBe(true);
  });
});
