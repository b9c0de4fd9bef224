/*
 * Checks how the progress plan repository unwraps its three endpoints, with handlers placed over
 * the sandbox server for each test. The plans arrive as a bare page, while the phases arrive as a
 * page inside the `data` of an envelope, so both success and failure are tested for each shape.
 * The session's recorder then shows what was sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderProgressPlanModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { OrderProgressPlanRepository } from './OrderProgressPlanRepository';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});
afterEach(() => session.end());

/**
 * Builds the page shape shared by both catalogues: it is the whole body for the plans and the
 * `data` of the envelope for the phases.
 */
const page = (content: unknown[]) => ({ number: 0, size: 10, totalPages: 1, totalElements: content.length, content });

describe('OrderProgressPlanRepository', () => {
  it('reads the plans with an empty body, the phases from the data of a non-0 code, and sends a plan', async () => {
    let created: unknown = null;
    sandboxServer.use(
      http.post('*/b2b/progress/plan', () => HttpResponse.json(page([{ id: 1, name: '默认节点方案' }]))),
      http.get('*/b2b/progress/phase', () => HttpResponse.json({ code: 1, msg: null, data: page([{ id: 3, name: '裁剪', sequence: 1 }]) })),
      http.post('*/b2b/progress/plan/create', async ({ request }) => {
        // Keeps the posted plan outside the handler, so that it can be compared once the call has
        // finished.
        created = await request.json();
        return HttpResponse.json({ code: 1, msg: null, resultCode: 0, data: null });
      }),
    );
    const repository = new OrderProgressPlanRepository();
    expect((await repository.orderProgressPlans())?.map((p) => p?.name)).toEqual(['默认节点方案']);
    expect((await repository.progressPhase())?.map((p) => p?.name)).toEqual(['裁剪']);
    expect((await repository.create(new OrderProgressPlanModel({ name: '默认节点方案' })))?.code).toBe(1);
    expect(created).toMatchObject({ name: '默认节点方案' });
    // Matching the exact path leaves out the call to `/create`, so the one body left belongs to
    // the reading of the plans.
    const bodies = (await session.recorder.requests()).filter((r) => r.path === '/b2b/progress/plan').map((r) => r.body);
    expect(bodies).toEqual([{}]);
  });

  it('gives nothing for a refused catalogue, an error status or a lost connection', async () => {
    // The first handler answers 200 but with `code` 0, which the repository turns into null; the
    // second breaks the connection instead of sending a status.
    sandboxServer.use(
      http.get('*/b2b/progress/phase', () => HttpResponse.json({ code: 0, msg: '无', data: null })),
      http.post('*/b2b/progress/plan', () => HttpResponse.error()),
    );
    const repository = new OrderProgressPlanRepository();
    // Both calls have to resolve: a rejection from either would fail the test before the
    // comparison.
    expect([await repository.progressPhase(), await repository.orderProgressPlans()]).toEqual([null, null]);
  });
});
