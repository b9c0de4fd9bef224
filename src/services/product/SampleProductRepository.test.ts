/*
 * Runs the sample style requests against a sandbox server and checks both what is sent and what
 * each answer becomes. Some tests use the sandbox's own data, where a created style can be listed
 * afterwards; others fix one answer with answerWith and then call the repository. Together they
 * pin the different success rules of create and update, and the null or false that stands for a
 * failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SampleProductModel, type JsonValue } from '@/models';
import { answerWith, logInAs, startSandboxSession, type Outcome, type SandboxSession } from '../../../test/sandbox/session';
import { SampleProductRepository } from './SampleProductRepository';

/**
 * Carries the code of a style the sandbox already holds but a new skuID, so it serves for updating
 * as well as for creating.
 */
const style = () => new SampleProductModel({ code: 'S20246101', name: '法式方领碎花连衣裙', skuID: 'YS-NEW' });

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});
afterEach(() => session.end());

describe('SampleProductRepository', () => {
  it('sends the keyword in the body and the paging in the query', async () => {
    const page = await SampleProductRepository.list({ keyword: '针织' }, { page: 0, size: 10 });
    expect(page?.content?.map((s) => s?.name)).toEqual(['宽松落肩针织开衫']);
    const [request] = await session.recorder.requests();
    // The paging goes in as numbers and is recorded as strings, because a query string holds text
    // only.
    expect([request!.method, request!.path, request!.query, request!.body]).toEqual([
      'POST',
      '/b2b/sample/clothes',
      { page: '0', size: '10' },
      { keyword: '针织' },
    ]);
  });

  // The steps build on one another: the changed name is read back from the server, and the second
  // create is refused only because the first one went through.
  it('reads, updates and creates a style; what is created is listed', async () => {
    const read = await SampleProductRepository.getDetail('S20246101');
    expect(read?.skuID).toBe('YS-6101');
    read!.name = '改过的连衣裙';
    expect(await SampleProductRepository.update(read!)).toBe(true);
    expect((await SampleProductRepository.getDetail('S20246101'))?.name).toBe('改过的连衣裙');
    expect(await SampleProductRepository.create(style())).toBe(true);
    const listed = await SampleProductRepository.list({ keyword: '' }, { page: 0, size: 10 });
    // The new style stands first in the list, so index 0 is enough to find it.
    expect(listed?.content?.[0]?.skuID).toBe('YS-NEW');
    // The server refuses a second style of the same article number.
    expect(await SampleProductRepository.create(style())).toBe(false);
    expect(await SampleProductRepository.getDetail('S-UNKNOWN')).toBeNull();
  });

  // Only the number in "code" decides: the answer { msg: 'ok' } has a friendly text but no code,
  // and gives false.
  it.each<[string, JsonValue | undefined, boolean]>([
    ['code 1', { code: 1 }, true],
    ['code 0', { code: 0, msg: '款号已存在' }, false],
    ['no code', { msg: 'ok' }, false],
    ['no body', undefined, false],
  ])('create with a 200 answer and %s', async (_name, body, expected) => {
    answerWith('post', '/{baseSiteId}/sample/clothes/create', 200, body);
    expect(await SampleProductRepository.create(style())).toBe(expected);
  });

  // The same { code: 0 } that makes create false leaves update true, as update never looks at the
  // body.
  it('update is true for any 200, an empty or refusing body included', async () => {
    answerWith('put', '/{baseSiteId}/sample/clothes/:code', 200, { code: 0 });
    expect(await SampleProductRepository.update(style())).toBe(true);
    answerWith('put', '/{baseSiteId}/sample/clothes/:code', 200);
    expect(await SampleProductRepository.update(style())).toBe(true);
  });

  it.each<[string, Outcome]>([
    ['status 500', 500],
    ['a time-out', 'timeout'],
    ['a lost connection', 'lost'],
  ])('%s gives the failure value of every operation', async (_name, outcome) => {
    // The error answer carries { code: 1 }, which would mean success on a 200, so only the status
    // can bring about the null and false below.
    const body = typeof outcome === 'number' ? { code: 1 } : undefined;
    answerWith('post', '/{baseSiteId}/sample/clothes', outcome, body);
    answerWith('get', '/{baseSiteId}/sample/clothes/:code', outcome, body);
    answerWith('put', '/{baseSiteId}/sample/clothes/:code', outcome, body);
    answerWith('post', '/{baseSiteId}/sample/clothes/create', outcome, body);
    expect(await SampleProductRepository.list({ keyword: '' }, { page: 0, size: 10 })).toBeNull();
    expect(await SampleProductRepository.getDetail('S20246101')).toBeNull();
    expect(await SampleProductRepository.update(style())).toBe(false);
    expect(await SampleProductRepository.create(style())).toBe(false);
  });
});
