/*
 * Runs the static requests on fabric and accessory products against a sandbox session, so that a
 * test can check both what a call returns and what was sent. A session and a login are set up
 * before each test, and the session is ended after it. The first two tests let the sandbox answer
 * by itself and then read the recorded requests; the later ones put a chosen answer on a route to
 * fix which outcomes become null and which envelopes pass through.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MaterielProductModel, type JsonValue } from '@/models';
import { answerWith, logInAs, startSandboxSession, type Outcome, type SandboxSession } from '../../../test/sandbox/session';
import { ProductApis } from '../api/ProductApis';
import { MaterielProductRepository } from './MaterielProductRepository';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});
afterEach(() => session.end());

/**
 * A null page gives undefined instead of throwing, so a failed request shows up as a plain
 * mismatch with the expected names.
 */
const names = (page: { content: (MaterielProductModel | null)[] | null } | null) => page?.content?.map((p) => p?.name);

describe('MaterielProductRepository', () => {
  it("lists every company's products and the caller's own, with an empty body", async () => {
    expect(names(await MaterielProductRepository.getProducts(ProductApis.materielProductsAll, {}, { page: 0, size: 10 }))).toEqual([
      '精梳棉府绸',
      '涤纶里布',
      '羊毛呢面料',
      '树脂纽扣',
    ]);
    expect(names(await MaterielProductRepository.getProducts(ProductApis.materielProductSearch, {}, { page: 0, size: 10 }))).toEqual([
      '精梳棉府绸',
      '涤纶里布',
    ]);
    const requests = await session.recorder.requests();
    // Comparing the whole array also fixes the order and number of requests. The numeric paging is
    // recorded as text: page 0 becomes '0'.
    expect(requests.map((r) => [r.path, r.query, r.body])).toEqual([
      ['/b2b/materiel/product/all', { page: '0', size: '10' }, {}],
      ['/b2b/materiel/product/search', { page: '0', size: '10' }, {}],
    ]);
  });

  it('saves a new product, edits it by the same path and deletes it by id', async () => {
    const created = await MaterielProductRepository.create(new MaterielProductModel({ name: '真丝双绉', skuID: 'ML-NEW' }));
    expect(created?.code).toBe(1);
    // The save is checked by its code alone, so the stored record with its id is taken from the
    // list, where the new product comes first.
    const page = await MaterielProductRepository.getProducts(ProductApis.materielProductSearch, {}, { page: 0, size: 10 });
    const stored = page!.content![0]!;
    expect([stored.name, stored.belongTo?.name]).toEqual(['真丝双绉', '广州天河制衣厂']);
    stored.name = '真丝双绉（改）';
    // Saving the fetched record, id included, changes it in place: reading the same id afterwards
    // gives the new name.
    expect((await MaterielProductRepository.create(stored))?.code).toBe(1);
    expect((await MaterielProductRepository.get(stored.id!))?.name).toBe('真丝双绉（改）');
    const deleted = await MaterielProductRepository.delete(stored.id!);
    expect(deleted?.code).toBe(1);
    expect(await MaterielProductRepository.get(stored.id!)).toBeNull();
    const requests = await session.recorder.requests();
    // Leaves out the reads, including the search, which is a POST too, so that the three writes
    // remain.
    expect(requests.filter((r) => r.method !== 'GET' && r.path !== '/b2b/materiel/product/search').map((r) => [r.method, r.path, r.query])).toEqual([
      ['POST', '/b2b/materiel/product', {}],
      ['POST', '/b2b/materiel/product', {}],
      ['PUT', `/b2b/materiel/product/update/state/${stored.id}`, { state: 'DELETED' }],
    ]);
    // The edit carried the record's identity.
    expect(requests[2]!.body).toMatchObject({ id: stored.id, code: stored.code });
  });

  // Code 0 stops at the success check, while code 1 passes it and the null comes from the missing
  // data.
  it.each<[string, JsonValue | undefined]>([
    ['code 0', { code: 0, msg: '产品不存在', data: null }],
    ['code 1 without data', { code: 1, data: null }],
    ['no body', undefined],
  ])('get gives null for a 200 with %s', async (_name, body) => {
    answerWith('get', '/{baseSiteId}/materiel/product/:id', 200, body);
    expect(await MaterielProductRepository.get(5101)).toBeNull();
  });

  it('delete and create give the envelope as it came, a refusal included', async () => {
    // A refusal arrives with status 200 and is not null, so callers must look at the code.
    answerWith('put', '/{baseSiteId}/materiel/product/update/state/:id', 200, { code: 0, msg: '无权删除' });
    expect((await MaterielProductRepository.delete(5103))?.msg).toBe('无权删除');
    answerWith('post', '/{baseSiteId}/materiel/product', 200);
    expect(await MaterielProductRepository.create(new MaterielProductModel())).toBeNull();
  });

  it.each<[string, Outcome]>([
    ['status 500', 500],
    ['a time-out', 'timeout'],
    ['a lost connection', 'lost'],
  ])('%s gives null for every operation', async (_name, outcome) => {
    // The body claims success, so a null for status 500 must come from the status.
    const body = typeof outcome === 'number' ? { code: 1 } : undefined;
    answerWith('post', '/{baseSiteId}/materiel/product/all', outcome, body);
    answerWith('get', '/{baseSiteId}/materiel/product/:id', outcome, body);
    answerWith('put', '/{baseSiteId}/materiel/product/update/state/:id', outcome, body);
    answerWith('post', '/{baseSiteId}/materiel/product', outcome, body);
    expect(await MaterielProductRepository.getProducts(ProductApis.materielProductsAll, {}, { page: 0, size: 10 })).toBeNull();
    expect(await MaterielProductRepository.get(5101)).toBeNull();
    expect(await MaterielProductRepository.delete(5101)).toBeNull();
    expect(await MaterielProductRepository.create(new MaterielProductModel())).toBeNull();
  });
});
