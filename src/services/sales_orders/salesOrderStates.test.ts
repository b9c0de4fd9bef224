/*
 * Checks the received and sent sales-production order lists through the behaviour they inherit
 * from one base state. The first test reads the request bodies without sending anything; the
 * others replace the server's search answer and follow a tab through loading, a changed search
 * text, a failure and a retry.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { loadKinds } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { ExternalSaleOrdersState } from './ExternalSaleOrdersState';
import { OutOrdersState } from './OutOrdersState';
import { requestSandbox } from '../testing/requestSandbox';

const sandbox = requestSandbox();

beforeEach(async () => {
  // Orders on a page are read through the late-bound kinds, which must be loaded before an answer
  // is parsed.
  await loadKinds();
});

/**
 * With the default of one page in total, a list has nothing more to load after page 0.
 */
const page = (codes: string[], totalPages = 1) => ({ number: 0, size: 10, totalPages, totalElements: codes.length, content: codes.map((code, i) => ({ id: i + 1, code })) });

describe('the sales-production order list states', () => {
  it('send every department, no user, the text under its key or null, and the state but on "ALL"', () => {
    const external = new ExternalSaleOrdersState();
    const out = new OutOrdersState();
    expect(external.bodyOf('ALL')).toEqual({ depts: [0], users: [], keyword: null });
    out.keyword = 'OUT1';
    expect(out.bodyOf('TO_BE_SUBMITTED')).toEqual({ depts: [0], users: [], name: 'OUT1', state: 'TO_BE_SUBMITTED' });
    expect(out.tabs).toHaveLength(8);
    expect(out.tabs[1]).toBe('TO_BE_SUBMITTED');
    expect(out.tabs[4]).toBe('TO_BE_ACCEPTED');
  });

  it('drop the answer of a search the user typed past', async () => {
    // The answer for "A" comes only after the one for "AB".
    const typedPast = new Gate();
    sandboxServer.use(
      http.post('*/out/order/pending/accept/search', async ({ request }) => {
        const body = (await request.json()) as { keyword: string | null };
        // Only the search for "A" waits; "AB" is answered at once, which reverses the order of the
        // answers.
        if (body.keyword === 'A') await typedPast.pass();
        return HttpResponse.json(page([`SPO-${body.keyword ?? ''}`]));
      }),
    );
    const state = new ExternalSaleOrdersState();
    state.keyword = 'A';
    // Left pending so that the new text arrives while this request is still under way.
    const late = state.getEntry('ALL').start();
    state.setKeyword('AB');
    await state.getEntry('ALL').start();
    typedPast.open();
    // Waits until the old answer has been handled; checking earlier would pass even if it later
    // replaced "SPO-AB".
    await late;
    expect(state.orders('ALL').map((o) => o.code)).toEqual(['SPO-AB']);
  });

  it('take a lost connection for a failed page, and page on until the last', async () => {
    sandboxServer.use(http.post('*/out/order/search', () => HttpResponse.json(page(['SPO1'], 1))));
    // Registered last, so it is matched first, and used up after one request; the retry then gets
    // the page above.
    sandboxServer.use(http.post('*/out/order/search', () => HttpResponse.error(), { once: true }));
    const state = new OutOrdersState();
    expect(await state.getEntry('ALL').start()).toBe('failed');
    expect(await state.getEntry('ALL').retry()).toBe('loaded');
    expect(await state.getEntry('ALL').loadMore()).toBe('end');
    // The failed start and the retry make two; `loadMore` ended without asking, as page 0 was the
    // last.
    expect((await sandbox.requests()).filter((r) => r.path === '/b2b/out/order/search')).toHaveLength(2);
  });
});
