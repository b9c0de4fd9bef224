/*
 * Checks ContractRepository against a sandbox server that answers its HTTP calls: what goes out,
 * and what each kind of answer becomes. Before each test a logged-in session is started, and its
 * recorder supplies the requests that were sent. Tests that need an unusual answer override one
 * endpoint through `answer`; the others read the sandbox's own records. Failed requests and
 * answers other than 200 must give null, while a 200 body of the wrong shape must reject.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Certification, SearchResultModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { ContractRepository } from './ContractRepository';

let session: SandboxSession;
const repository = new ContractRepository();

beforeEach(() => {
  // A new session carries no login, so `logInAs` has to follow it. The 401 test depends on this:
  // it starts a session and leaves the login out.
  session = startSandboxSession();
  logInAs();
});

afterEach(() => session.end());

/** Answers every request to `path` (a sandbox pattern) with `answer`. */
function answer(method: 'get' | 'post', path: string, response: () => Response): void {
  // `use` puts the handler in front of the sandbox's own, so it wins for this endpoint while the
  // others keep answering. `path` leaves out "/b2b", which is added here.
  sandboxServer.use(http[method](`*/b2b${path}`, response));
}

describe('requests', () => {
  // Each row holds name, call, method, path, query and body. Numbers passed as query parameters
  // are expected as strings, page 1 as '1', because a URL carries text; the GET row has no body,
  // hence undefined.
  it.each([
    ['getContractCount', () => repository.getContractCount(), 'POST', '/b2b/user/agreement/count', {}, {}],
    [
      'getContractList',
      () => repository.getContractList({ state: 'COMPLETE' }, { page: 1, size: 10 }),
      'POST',
      '/b2b/user/agreement/list',
      { page: '1', size: '10' },
      { state: 'COMPLETE' },
    ],
    [
      'getSealList',
      () => repository.getSealList({ type: '' }, { page: '0', size: '100' }),
      'POST',
      '/b2b/user/seal/list',
      { page: '0', size: '100' },
      { type: '' },
    ],
    [
      'validateContractOrders',
      () => repository.validateContractOrders({ data: { orderCodes: ['PO1'], type: 'WTSCHT', isPdfAgreement: false } }),
      'POST',
      '/b2b/user/agreement/order/validate',
      {},
      { orderCodes: ['PO1'], type: 'WTSCHT', isPdfAgreement: false },
    ],
    ['getAuthenticationState', () => repository.getAuthenticationState(), 'GET', '/b2b/cert/state', {}, undefined],
  ])('%s sends its body and query as given', async (_name, call, method, path, query, body) => {
    await call();
    const [sent] = await session.recorder.requests();
    expect(sent).toMatchObject({ method, path, query, body });
  });

  it('puts the contract code and then the seal code into the signing path, each encoded', async () => {
    const flow = await repository.flowContract('HT20210412', 'SEAL0001');
    // Unencoded, the "/" would split the code into two path segments, and the "&" would end the
    // seal code early: 'S 1&page=2' would arrive as sealCode 'S 1' plus a separate page '2'.
    await repository.flowContract('HT/1&x', 'S 1&page=2');
    const [first, second] = await session.recorder.requests();
    expect(first).toMatchObject({ method: 'GET', path: '/b2b/user/agreement/start/flow/HT20210412', query: { sealCode: 'SEAL0001' } });
    expect(second).toMatchObject({ path: '/b2b/user/agreement/start/flow/HT%2F1%26x', query: { sealCode: 'S 1&page=2' } });
    expect(flow).toBeInstanceOf(Certification);
    expect(flow?.data).toMatch(/\/esign-sign\.html\?kind=sign&transaction=HT20210412$/);
  });
});

describe('answers', () => {
  it('reads the records of 200 answers from the sandbox', async () => {
    const [count, list, seals, contract, state] = await Promise.all([
      repository.getContractCount(),
      repository.getContractList({ state: 'WAIT_ME_SIGN' }, { page: 0, size: 10 }),
      repository.getSealList({ type: '' }, { page: '0', size: '100' }),
      repository.getContract('HT20210325'),
      repository.getAuthenticationState(),
    ]);
    expect(count?.data).toMatchObject({ waitMeSign: 2, waitPartnerSign: 2 });
    expect(list?.content?.map((c) => c?.code)).toEqual(['HT20210412', 'HT20210405']);
    // getSealList returns a bare array with null entries already filtered out, unlike the contract
    // list above, whose `content` may still hold them.
    expect(seals?.map((s) => s.name)).toEqual(['合同专用章', '张敏']);
    expect(contract?.data?.state).toBe('COMPLETE');
    expect(state?.data?.personalState).toBe('SUCCESS');
  });

  it('returns a refusal as read: the caller judges "code"', async () => {
    const created = await repository.SignaContract({ userTempCode: 'nope', role: 'PARTYA', title: '00000', orderCodes: [] });
    expect(created).toMatchObject({ code: 0, msg: '请选择合同模板' });
  });

  // Both rows send the same body, so the status alone decides: 200 yields the model, 201 yields
  // null although its body is readable.
  it.each([
    ['status 200', 200, true],
    ['status 201', 201, false],
  ])('takes a refusal answer with %s only when it is 200', async (_name, status, read) => {
    answer('get', '/user/agreement/reject/sign/:code', () =>
      HttpResponse.json({ code: 1, msg: '已拒签', data: null }, { status }),
    );
    const result = await repository.rejectContract('HT20210412');
    if (read) {
      expect(result).toBeInstanceOf(SearchResultModel);
      expect(result).toMatchObject({ code: 1, msg: '已拒签', data: null });
    } else {
      expect(result).toBeNull();
    }
  });

  it.each([
    ['an error answer', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['a 204 answer', () => new HttpResponse(null, { status: 204 })],
    ['a 200 answer without body', () => new HttpResponse(null, { status: 200 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('gives no seal list for %s', async (_name, response) => {
    answer('post', '/user/seal/list', response);
    await expect(repository.getSealList({ type: '' }, { page: '0', size: '100' })).resolves.toBeNull();
  });

  it('gives null without a token: the server refuses with 401', async () => {
    // The new session is not logged in, so no token is sent. Assigning it to `session` lets
    // afterEach end it.
    session.end();
    session = startSandboxSession();
    await expect(repository.getContractCount()).resolves.toBeNull();
  });

  it('gives null for a lost connection, but a state outside the table fails the call', async () => {
    answer('get', '/cert/state', () => HttpResponse.error());
    await expect(repository.getAuthenticationState()).resolves.toBeNull();

    // Handlers added later are tried first, so this one replaces the lost connection above. The
    // request itself succeeds with 200; the error comes from reading the state, and the request
    // guard does not turn it into null.
    answer('get', '/cert/state', () => HttpResponse.json({ code: 1, data: { personalState: 'PASSED' } }));
    await expect(repository.getAuthenticationState()).rejects.toThrow(
      '`PASSED` is not one of the supported values: UNCERTIFIED, CHECK, SUCCESS, FAILED, FAIL',
    );
  });

  it('lets a body that is not a JSON object reach the caller', async () => {
    answer('get', '/user/agreement/get/:code', () => HttpResponse.json(['HT1']));
    await expect(repository.getContract('HT1')).rejects.toThrow(TypeError);
  });
});
