/*
 * Checks the requirement order repository from both ends: the method, path, query and body that
 * leave, and the value made from the answer. The first group goes through successful answers; the
 * second pairs seven operations with three kinds of failure, then turns to an unknown code, empty
 * bodies and a body of the wrong shape. A test that needs a particular answer sets it with
 * `answerWith` before the call; the others rely on the sandbox's own requirement data, which is
 * reset before each test so that a published order does not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonTypeError, RequirementInfoModel, RequirementOrderModel } from '@/models';
import { resetSandboxRequirements } from '../../../test/sandbox/fixtures/requirements';
import { answerWith, logInAs, startSandboxSession, type Outcome, type SandboxSession } from '../../../test/sandbox/session';
import { OrderApis } from '../api/OrderApis';
import { RequirementOrderRepository } from './RequirementOrderRepository';

let session: SandboxSession;
/**
 * The repository keeps no state, so a new one for each call behaves the same as a shared one.
 */
const repo = () => new RequirementOrderRepository();

beforeEach(() => {
  session = startSandboxSession();
  resetSandboxRequirements();
  logInAs();
});

afterEach(() => session.end());

/**
 * Builds a new order at each call, so no test can see changes another made to it.
 */
const order = () =>
  new RequirementOrderModel({
    remarks: '需要针织厂',
    details: new RequirementInfoModel({ productName: '开衫', effectiveDays: 90 }),
  });

/**
 * Reads the newest recorded request, so it has to run after the call under test has finished and
 * before another request is sent.
 */
const lastRequest = async () => (await session.recorder.requests()).at(-1)!;

describe('RequirementOrderRepository requests', () => {
  it('publishes by kind with the whole order as body and reads the new code from the envelope', async () => {
    const answer = await repo().newByType(order());
    // Taken before the order is read back below; after that, the last request would be the GET for
    // the detail.
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['POST', '/b2b/orders/requirement/newByType']);
    expect((request.body as { details: { productName: string } }).details.productName).toBe('开衫');
    expect([answer?.code, answer?.msg]).toEqual([1, 'RQ2026129001']);
    // The published order can be read back by that code.
    const detail = await repo().getRequirementOrderDetail(answer!.msg!);
    expect([detail?.code, detail?.details?.productName, detail?.remarks]).toEqual(['RQ2026129001', '开衫', '需要针织厂']);
  });

  // The second row guards the empty case: the parameter must stay in the query as an empty string,
  // not be left out.
  it.each([
    ['F1,F2', { factories: 'F1,F2' }],
    ['', { factories: '' }],
  ])('publishes to the factories "%s" as a query parameter that is always there', async (factories, query) => {
    answerWith('post', OrderApis.requirementOrderNew, 200, 'RQ77');
    // The `null` and `false` just fill the positions before the options. The exact comparison of
    // the query below also shows that neither is sent there.
    await expect(repo().publishNewRequirement(order(), null, false, { factories })).resolves.toBe('RQ77');
    const request = await lastRequest();
    expect([request.path, request.query]).toEqual(['/b2b/orders/requirement/new', query]);
  });

  // An empty page has to stay distinct from a failure: `[]` says that there are no quotes yet,
  // `null` that the request gave no usable answer.
  it('asks for the quotes of one page and gives its content, an empty page as an empty list', async () => {
    answerWith('get', OrderApis.requirementOrderQuotes('RQ1'), 200, { number: 0, size: 99, content: [] });
    await expect(repo().getRequirementOrderQuotes({ code: 'RQ1', page: 0, size: 99 })).resolves.toEqual([]);
    const request = await lastRequest();
    // The numbers passed as the GET's data arrive as query parameters, hence as text.
    expect([request.path, request.query]).toEqual(['/b2b/orders/requirement/RQ1/quotes', { page: '0', size: '99' }]);
  });

  // The body "false" is chosen to contradict the result: success is decided by the status alone.
  it('closes a requirement as "success" whatever the body says', async () => {
    answerWith('delete', OrderApis.requirementOrderCancle('RQ1'), 200, 'false');
    await expect(repo().requirementOrderCancle('RQ1')).resolves.toBe('success');
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['DELETE', '/b2b/orders/requirement/cancelled/RQ1']);
  });

  it('invites factories with the codes and uids joined by a comma and no body', async () => {
    answerWith('put', OrderApis.doRecommendations, 200, 'ok');
    await expect(repo().doRecommendations(['A', 'B'], ['F9'])).resolves.toBe(true);
    const request = await lastRequest();
    // Two codes become the single value "A,B", not a repeated parameter. The undefined body shows
    // that the PUT carries its input in the query alone.
    expect([request.method, request.query, request.body]).toEqual(['PUT', { codes: 'A,B', factoryUids: 'F9' }, undefined]);
  });

  it('searches anonymously with the filter as body and the paging as query', async () => {
    answerWith('post', OrderApis.requirementOrdersAnonymous, 200, { number: 1, totalElements: 1, content: [{ code: 'RQ5' }] });
    const page = await repo().getRequirementsAnonymous({ keyword: '开衫' }, { page: 1, size: 10 });
    const request = await lastRequest();
    expect([request.body, request.query]).toEqual([{ keyword: '开衫' }, { page: '1', size: '10' }]);
    expect(page?.content?.map((o) => o?.code)).toEqual(['RQ5']);
  });
});

describe('RequirementOrderRepository failures', () => {
  // Each row holds the method name, the HTTP method and path to fail, the call, and the value
  // expected back. The call is wrapped in a function so that it runs inside its test, after the
  // session has started and the failing answer is set. The name must match the real method,
  // because it also forms the expected log prefix.
  const cases: [string, 'get' | 'post' | 'put' | 'delete', string, () => Promise<unknown>, unknown][] = [
    ['newByType', 'post', OrderApis.requirementOrderNewByType, () => repo().newByType(order()), null],
    ['publishNewRequirement', 'post', OrderApis.requirementOrderNew, () => repo().publishNewRequirement(order()), null],
    ['getRequirementOrderDetail', 'get', OrderApis.requirementOrderDetail('RQ1'), () => repo().getRequirementOrderDetail('RQ1'), null],
    [
      'getRequirementOrderQuotes',
      'get',
      OrderApis.requirementOrderQuotes('RQ1'),
      () => repo().getRequirementOrderQuotes({ code: 'RQ1', page: 0, size: 1 }),
      null,
    ],
    ['requirementOrderCancle', 'delete', OrderApis.requirementOrderCancle('RQ1'), () => repo().requirementOrderCancle('RQ1'), null],
    ['doRecommendations', 'put', OrderApis.doRecommendations, () => repo().doRecommendations(['A'], ['F']), false],
    ['getRequirementsAnonymous', 'post', OrderApis.requirementOrdersAnonymous, () => repo().getRequirementsAnonymous({}, {}), null],
  ];
  // "lost" stands for a request that gets no answer at all, which has to end in the same failure
  // value as an error status.
  const outcomes: [string, Outcome][] = [
    ['404', 404],
    ['500', 500],
    ['a lost connection', 'lost'],
  ];

  // Crosses seven operations with three outcomes into 21 tests. The name and the outcome's label
  // come first in each tuple because the two `%s` of the title take the values in that order.
  it.each(cases.flatMap(([name, method, path, call, failure]) => outcomes.map(([what, outcome]) => [name, what, method, path, call, failure, outcome] as const)))(
    '%s gives its failure value on %s, logged',
    async (name, _what, method, path, call, failure, outcome) => {
      answerWith(method, path, outcome);
      await expect(call()).resolves.toBe(failure);
      // Looks for one matching line among all those logged, since other parts may log during the
      // same call.
      expect(session.lines.some((line) => line.startsWith(`RequirementOrderRepository.${name}:`))).toBe(true);
    },
  );

  it('gives nothing for an unknown code', async () => {
    await expect(repo().getRequirementOrderDetail('NOPE')).resolves.toBeNull();
  });

  // These four parse a JSON body, so a 200 with nothing in it gives them no object to build.
  // `publishNewRequirement` is not among them: its reader works on text and falls back to an empty
  // string.
  it.each([
    ['getRequirementOrderDetail', 'get', OrderApis.requirementOrderDetail('RQ1'), () => repo().getRequirementOrderDetail('RQ1')],
    ['getRequirementOrderQuotes', 'get', OrderApis.requirementOrderQuotes('RQ1'), () => repo().getRequirementOrderQuotes({ code: 'RQ1', page: 0, size: 1 })],
    ['getRequirementsAnonymous', 'post', OrderApis.requirementOrdersAnonymous, () => repo().getRequirementsAnonymous({}, {})],
    ['newByType', 'post', OrderApis.requirementOrderNewByType, () => repo().newByType(order())],
  ] as const)('%s reads an empty 200 body as no answer', async (_name, method, path, call) => {
    answerWith(method, path, 200);
    await expect(call()).resolves.toBeNull();
  });

  // An array arrives where an object is expected. The error is not turned into `null`, so a caller
  // can tell a failed request from an answer of the wrong shape, and has to be ready for the
  // rejection.
  it('lets a body the readers refuse reach the caller', async () => {
    answerWith('get', OrderApis.requirementOrderDetail('RQ1'), 200, [1, 2]);
    await expect(repo().getRequirementOrderDetail('RQ1')).rejects.toBeInstanceOf(JsonTypeError);
  });
});
