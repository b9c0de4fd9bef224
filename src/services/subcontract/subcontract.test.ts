/*
 * Drives the subcontract repository and its two list states through the real HTTP client against
 * the sandbox server, then compares the exact requests that were sent. Each test opens its own
 * session and logs in, so the recorded requests and log lines belong to that test alone. The list
 * states send nothing when they are built or filtered; a request goes out only on `start`,
 * `refresh` or `loadMore`, which is why the tests call these between changes.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategoryModel, JsonTypeError, SubContractInfoModel, SubContractModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { SubContractMineState } from './SubContractMineState';
import { SubContractPoolState } from './SubContractPoolState';
import { SubContractRepositoryImpl } from './SubContractRepositoryImpl';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});
afterEach(() => session.end());

const repository = new SubContractRepositoryImpl();
/**
 * The tests destructure these tuples by position: method, path, query, body. Query values come
 * back as strings, so page 0 reads as '0'.
 */
const sent = async () => (await session.recorder.requests()).map((r) => [r.method, r.path, r.query, r.body] as const);

describe('SubContractRepositoryImpl', () => {
  it.each([
    ['an error answer', () => HttpResponse.json({}, { status: 500 })],
    ['a 201 answer', () => HttpResponse.json({ content: [] }, { status: 201 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('gives null from every call for %s', async (_case, answer) => {
    // One handler for every method and every path under the prefix, so it covers the POST, GET and
    // DELETE calls alike.
    sandboxServer.use(http.all('*/b2b/subcontract*', answer));
    const results = await Promise.all([
      repository.getSubcontracts(),
      repository.getSubcontractsByAllFactory(),
      repository.getSubContract('SC0012'),
      repository.createSubContract(new SubContractModel()),
      repository.cancleSubContract('SC0012'),
    ]);
    expect(results).toEqual([null, null, null, null, null]);
  });

  it('lets an answer of the wrong shape reach the caller', async () => {
    // The status is a success but the body is an array where an object is expected. The parse
    // error must not be turned into null, or a changed answer would look like a failed request.
    sandboxServer.use(http.post('*/b2b/subcontract', () => HttpResponse.json([1])));
    await expect(repository.getSubcontracts()).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('creates and closes through the server, which answers with the code', async () => {
    const details = new SubContractInfoModel({ title: '新转包', contactPerson: '王小明', contactPhone: '13512345678' });
    const code = await repository.createSubContract(new SubContractModel({ details }));
    expect(code).toMatch(/^SC\d+$/);
    await expect(repository.cancleSubContract(code!)).resolves.toBe(code);
    const read = await repository.getSubContract(code!);
    // Closing marks the subcontract and does not remove it: it can still be read, with `canneled`
    // true.
    expect([read?.details?.title, read?.canneled]).toEqual(['新转包', true]);
    expect((await sent()).map(([method, path]) => `${method} ${path}`)).toEqual([
      'POST /b2b/subcontract/new',
      `DELETE /b2b/subcontract/cancelled/${code}`,
      `GET /b2b/subcontract/${code}`,
    ]);
    // The contact travels to the server only: no log line carries the body or the answer.
    expect(session.lines.filter((line) => /王小明|13512345678|新转包/.test(line))).toEqual([]);
  });

  it('writes no contact into the log when the create fails', async () => {
    sandboxServer.use(http.post('*/b2b/subcontract/new', () => HttpResponse.json({ message: '13512345678' }, { status: 400 })));
    const details = new SubContractInfoModel({ contactPerson: '王小明', contactPhone: '13512345678' });
    await expect(repository.createSubContract(new SubContractModel({ details }))).resolves.toBeNull();
    // Proves that the failure was logged at all; otherwise the check for missing contact data
    // would also pass on an empty log.
    expect(session.lines.some((line) => line.startsWith('SubContractRepository.createSubContract'))).toBe(true);
    expect(session.lines.filter((line) => /王小明|13512345678/.test(line))).toEqual([]);
  });

  it('gives null for a code the server does not know', async () => {
    await expect(repository.getSubContract('SC9999')).resolves.toBeNull();
  });
});

describe('SubContractMineState', () => {
  it('sends the empty body first, then the filter of each chosen tab', async () => {
    const state = new SubContractMineState();
    expect(state.key).toBeNull();
    // `listOf` makes "0" the current tab without touching the filter, so this body is empty.
    // Choosing "0" through the setter later sends an explicit `canneled: null` instead.
    await state.listOf('0').start();
    expect(state.key).toBe('0');
    state.key = '1';
    await state.listOf('1').start();
    state.key = '2';
    await state.listOf('2').start();
    state.key = '0';
    // The list of tab "0" is already loaded and `start` would send nothing, so `refresh` is what
    // forces the fourth request.
    await state.listOf('0').refresh();
    state.key = 'other';
    expect(state.key).toBe('0');
    expect((await sent()).map(([, , query, body]) => [query, body])).toEqual([
      [{ page: '0', size: '10' }, {}],
      [{ page: '0', size: '10' }, { canneled: false }],
      [{ page: '0', size: '10' }, { canneled: true }],
      [{ page: '0', size: '10' }, { canneled: null }],
    ]);
    // Each tab keeps its own list, so the earlier results are still there after switching; reading
    // them sends nothing.
    expect(['0', '1', '2'].map((key) => state.listOf(key as '0').data.map((s) => s.code))).toEqual([['SC0012', 'SC0011'], ['SC0012'], ['SC0011']]);
  });

  it('asks a loaded tab nothing again, and nothing further after its last page', async () => {
    const state = new SubContractMineState();
    const all = state.listOf('0');
    await all.start();
    await expect(all.start()).resolves.toBe('loaded');
    await expect(all.loadMore()).resolves.toBe('end');
    expect(all.isDownEnd).toBe(true);
    // Both entries fit on the first page of ten, so the list knows its end after one request.
    expect(await sent()).toHaveLength(1);
  });
});

describe('SubContractPoolState', () => {
  const women = new CategoryModel({ code: 'C01', name: '女装' });

  it('sorts descending, by no field at first and then by the chosen one, from page 0', async () => {
    const pool = new SubContractPoolState();
    await pool.start();
    pool.setSortCondition('subContractQuantity');
    // `setSortCondition` has emptied the list, so `start` loads page 0 again instead of answering
    // that it is already loaded.
    await pool.start();
    pool.setSortCondition(null);
    await pool.start();
    expect((await sent()).map(([, path, query]) => [path, query.sort, query.page])).toEqual([
      ['/b2b/subcontract/factory/all', ',desc', '0'],
      ['/b2b/subcontract/factory/all', 'subContractQuantity,desc', '0'],
      ['/b2b/subcontract/factory/all', ',desc', '0'],
    ]);
  });

  it('sends set conditions only at the next load; clearing them keeps the sort', async () => {
    const pool = new SubContractPoolState();
    pool.machiningType = 'LABOR_AND_MATERIAL';
    pool.type = 'CUTTING_PIECE';
    pool.majorCategory = women;
    expect(await sent()).toEqual([]);
    await pool.start();
    pool.machiningType = null;
    pool.majorCategory = null;
    // Setting a condition only notifies the listeners. Without this call the list would still
    // count as loaded and the next `start` would not send the changed conditions.
    pool.clear();
    await pool.start();
    pool.setSortCondition('expectedDeliveryDate');
    await pool.start();
    pool.keyword = '针织';
    await pool.start();
    pool.clearAllCondition();
    await pool.start();
    // A condition set to null stays in the body as null, and `keyword` is absent until it is first
    // set. Only `clearAllCondition` swaps in a new object, hence the empty last body beside the
    // kept sort.
    expect((await sent()).map(([, , query, body]) => [query.sort, body])).toEqual([
      [',desc', { machiningTypes: 'LABOR_AND_MATERIAL', types: 'CUTTING_PIECE', majorCategories: 'C01' }],
      [',desc', { machiningTypes: null, types: 'CUTTING_PIECE', majorCategories: null }],
      ['expectedDeliveryDate,desc', { machiningTypes: null, types: 'CUTTING_PIECE', majorCategories: null }],
      ['expectedDeliveryDate,desc', { machiningTypes: null, types: 'CUTTING_PIECE', majorCategories: null, keyword: '针织' }],
      ['expectedDeliveryDate,desc', {}],
    ]);
    expect([pool.keyword, pool.type, pool.machiningType, pool.majorCategory]).toEqual([null, null, null, null]);
  });

  it('asks an empty pool for no further page', async () => {
    sandboxServer.use(http.post('*/b2b/subcontract/factory/all', () => HttpResponse.json({ number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] })));
    const pool = new SubContractPoolState();
    await pool.start();
    await expect(pool.loadMore()).resolves.toBe('end');
    expect(await sent()).toHaveLength(1);
  });

  it('pages through the pool to its end', async () => {
    const pool = new SubContractPoolState();
    await pool.start();
    await pool.loadMore();
    // Thirteen entries in pages of ten: ten from page 0 and three from page 1, after which the end
    // is known without asking for page 2.
    expect([pool.data.length, pool.isDownEnd]).toEqual([13, true]);
    expect((await sent()).map(([, , query]) => query.page)).toEqual(['0', '1']);
  });
});
