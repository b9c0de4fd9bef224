import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { CompanyState } from './CompanyState';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});

afterEach(() => session.end());

const searches = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/companies/findBrandAndFactory');
const names = (state: CompanyState) => state.companies.map((c) => c.name);

describe('CompanyState', () => {
  it('asks nothing for an empty keyword, and posts a keyword with the page as query', async () => {
    const state = new CompanyState();
    await expect(state.start()).resolves.toBe('unloaded');
    await state.setKeyword('abc');
    expect((await searches()).map((r) => [r.query, r.body])).toEqual([[{ page: '0', size: '10' }, { keyword: 'abc' }]]);
    expect(state.isEmpty).toBe(true);
  });

  it('after a failed load-more keeps its companies and asks the same page again', async () => {
    const state = new CompanyState();
    await state.setKeyword('服饰');
    expect(state.totalPages).toBe(2);
    sandboxServer.use(http.post('*/b2b/companies/findBrandAndFactory', () => HttpResponse.error(), { once: true }));
    await expect(state.loadMore()).resolves.toBe('failed');
    expect([state.page, state.companies.length, state.isWorking]).toEqual([0, 10, false]);
    await expect(state.loadMore()).resolves.toBe('loaded');
    expect((await searches()).map((r) => r.query.page)).toEqual(['0', '1', '1']);
    expect([state.page, state.companies.length, state.isDownEnd]).toEqual([1, 11, true]);
  });

  it('with no company found sends no next page', async () => {
    const state = new CompanyState();
    await state.setKeyword('没有这家公司');
    await expect(state.loadMore()).resolves.toBe('end');
    expect(await searches()).toHaveLength(1);
  });

  it('drops the answer of a keyword that a newer one, or a clear, has replaced', async () => {
    // The answers for "晋" come only once the newer keyword has been answered, or the clear made.
    let replaced = new Gate();
    sandboxServer.use(
      http.post('*/b2b/companies/findBrandAndFactory', async ({ request }) => {
        const { keyword } = (await request.clone().json()) as { keyword: string };
        if (keyword === '晋') await replaced.pass();
        return undefined;
      }),
    );
    const state = new CompanyState();
    const older = state.setKeyword('晋');
    await expect(state.setKeyword('晋江')).resolves.toBe('loaded');
    replaced.open();
    await expect(older).resolves.toBe('stale');
    expect(names(state)).toEqual(['晋江恒盛针织厂']);

    replaced = new Gate();
    const cleared = state.setKeyword('晋');
    await replaced.reached;
    await expect(state.setKeyword('')).resolves.toBe('unloaded');
    replaced.open();
    await expect(cleared).resolves.toBe('stale');
    expect([names(state), state.hasPage]).toEqual([[], false]);
  });
});
