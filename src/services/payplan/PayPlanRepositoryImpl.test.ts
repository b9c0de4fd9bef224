import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CompanyPayPlanModel, JsonTypeError, type JsonValue } from '@/models';
import { answerWith, logInAs, startSandboxSession, type Outcome, type SandboxSession } from '../../../test/sandbox/session';
import { PayPlanRepositoryImpl } from './PayPlanRepositoryImpl';

const repository = new PayPlanRepositoryImpl();
const plan = () =>
  new CompanyPayPlanModel({ name: '全款发货', isHaveDeposit: false, payPlanType: 'PHASEONE', previewText: '确认收货后3天内付全款' });

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});

afterEach(() => session.end());

describe('PayPlanRepositoryImpl', () => {
  it('asks for every plan in one page of 999 with an empty filter', async () => {
    const plans = await repository.all();
    expect(plans?.content?.map((p) => p?.name)).toEqual(['三七分（定金+尾款）', '月结']);
    const [request] = await session.recorder.requests();
    expect([request?.method, request?.path, request?.query, request?.body]).toEqual([
      'POST',
      '/b2b/payPlan',
      { page: '0', size: '999' },
      {},
    ]);
  });

  it('creates a plan with its JSON form', async () => {
    expect(await repository.create(plan())).toBe('success');
    const [request] = await session.recorder.requests();
    expect([request?.method, request?.path, request?.body]).toEqual(['POST', '/b2b/payPlan/create', CompanyPayPlanModel.toJson(plan())]);
  });

  it.each<[string, Outcome, JsonValue | undefined, 'success' | null]>([
    ['200 with an empty body', 200, undefined, 'success'],
    ['200 whatever the body says', 200, { code: 0 }, 'success'],
    ['201', 201, undefined, null],
    ['400', 400, { errors: [] }, null],
    ['a time-out', 'timeout', undefined, null],
    ['a lost connection', 'lost', undefined, null],
  ])('create answered %s', async (_name, outcome, body, expected) => {
    answerWith('post', '/{baseSiteId}/payPlan/create', outcome, body);
    expect(await repository.create(plan())).toBe(expected);
  });

  it.each<[string, Outcome, JsonValue | undefined]>([
    ['200 with a null body', 200, null],
    ['201', 201, { content: [] }],
    ['500', 500, undefined],
    ['a lost connection', 'lost', undefined],
  ])('all answered %s gives null', async (_name, outcome, body) => {
    answerWith('post', '/{baseSiteId}/payPlan', outcome, body);
    expect(await repository.all()).toBeNull();
  });

  it('lets a body that is not an object reach the caller', async () => {
    answerWith('post', '/{baseSiteId}/payPlan', 200, []);
    await expect(repository.all()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
