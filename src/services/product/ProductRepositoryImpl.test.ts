/*
 * Fixes the contract of the apparel product repository in three groups: the exact request behind
 * each method, the results read from the sandbox server's own data, and the mapping of substituted
 * answers to results. The methods differ in how they report trouble: reads and shelving give null,
 * create and update give false, and a 200 body of the wrong shape rejects. Each test works in a
 * session started and logged in just before it and ended after it, while one repository instance
 * serves them all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApparelProductModel, JsonTypeError, type JsonValue } from '@/models';
import { answerWith, logInAs, startSandboxSession, type Outcome, type SandboxSession } from '../../../test/sandbox/session';
import { ProductRepositoryImpl } from './ProductRepositoryImpl';

const repository = new ProductRepositoryImpl();
/**
 * Builds a new model on each call, so a test cannot pass a changed product on to another.
 */
const product = () => new ApparelProductModel({ code: 'P20240001', name: '法式碎花连衣裙', price: 89 });

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});

afterEach(() => session.end());


describe('ProductRepositoryImpl requests', () => {
  // A row holds the test name, the call, then the expected method, path, query and body. The calls
  // are wrapped in functions because the table is built while tests are being collected, before
  // beforeEach has started a session. In the last row the slashes and the question mark of the
  // code arrive as %2F and %3F, so the code cannot change the route or start a query.
  it.each([
    ['cascadedCategories', () => repository.cascadedCategories(), 'GET', '/b2b/categories/cascaded', {}, undefined],
    ['majorCategories', () => repository.majorCategories(), 'GET', '/b2b/categories/majors', {}, undefined],
    ['colors', () => repository.colors(), 'GET', '/b2b/colors/all', {}, undefined],
    ['sizes', () => repository.sizes(), 'GET', '/b2b/sizes/all', {}, undefined],
    ['detail always asks for the DEFAULT fields', () => repository.detail('P20240001'), 'GET', '/b2b/products/apparel/P20240001', { fields: 'DEFAULT' }, undefined],
    ['create', () => repository.create(product()), 'POST', '/b2b/products/apparel/create', {}, ApparelProductModel.toJson(product())],
    ['update names the product by its path', () => repository.update(product()), 'PUT', '/b2b/products/apparel/P20240001', {}, ApparelProductModel.toJson(product())],
    ['on', () => repository.on('P20240001'), 'PUT', '/b2b/products/apparel/P20240001/on', {}, undefined],
    ['off', () => repository.off('P20240001'), 'PUT', '/b2b/products/apparel/P20240001/off', {}, undefined],
    ['delete is a DELETE on ".../deleted"', () => repository.delete('P20240001'), 'DELETE', '/b2b/products/apparel/P20240001/deleted', {}, undefined],
    [
      'list passes both maps through',
      () => repository.list({ approvalStatuses: ['approved'], keyword: '裙' }, { page: 0, size: 10, fields: 'DEFAULT' }),
      'POST',
      '/b2b/products/apparel',
      { page: '0', size: '10', fields: 'DEFAULT' },
      { approvalStatuses: ['approved'], keyword: '裙' },
    ],
    [
      'getProductsOfFactory',
      () => repository.getProductsOfFactory({ approvalStatuses: 'approved' }, { page: 1, size: 20, sort: 'price,asc' }, 'FA000001'),
      'POST',
      '/b2b/products/apparel/factories/FA000001',
      { page: '1', size: '20', sort: 'price,asc' },
      { approvalStatuses: 'approved' },
    ],
    [
      'getProductsOfFactories',
      () => repository.getProductsOfFactories({ plateType: 'HOT' }, { page: 0, size: 10 }),
      'POST',
      '/b2b/products/apparel/factories',
      { page: '0', size: '10' },
      { plateType: 'HOT' },
    ],
    ['a code is one encoded path segment', () => repository.on('P1/../../x?y'), 'PUT', '/b2b/products/apparel/P1%2F..%2F..%2Fx%3Fy/on', {}, undefined],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    // The rest of the array must be empty, so a method that sends a second request fails here even
    // when its first one is right.
    const [request, ...more] = await session.recorder.requests();
    expect(more).toEqual([]);
    // Recorded query values are text, so a page passed as 0 is expected as '0'. An expected body
    // of undefined stands for a request without one.
    expect({ method: request!.method, path: request!.path, query: request!.query, body: request!.body }).toEqual({
      method,
      path,
      query,
      body,
    });
  });
});

describe('ProductRepositoryImpl against the sandbox server', () => {
  it('reads the catalogues, keeping the server order', async () => {
    const categories = await repository.cascadedCategories();
    expect(categories?.map((c) => c?.name)).toEqual(['女装', '男装', '童装']);
    expect(categories?.[0]?.children?.map((c) => c?.code)).toEqual(['C0101', 'C0102', 'C0103', 'C0104']);
    // M before XS shows that the sizes are not sorted on the way.
    expect((await repository.sizes())?.map((s) => s?.code)).toEqual(['M', 'XS', 'S', 'L', 'XL', 'XXL', 'F']);
  });

  it("lists the company's products by approval state and the market's approved ones", async () => {
    const own = await repository.list({ approvalStatuses: ['unapproved'] }, { page: 0, size: 10 });
    expect(own?.content?.map((p) => p?.code)).toEqual(['P20240003', 'P20240004', 'P20240005', 'P20240006', 'P20240007', 'P20240008']);
    const market = await repository.getProductsOfFactories({}, { page: 0, size: 2 });
    // 14 products at 2 a page make 7 pages, and the page asked for holds 2 of them.
    expect([market?.totalElements, market?.totalPages, market?.content?.length]).toEqual([14, 7, 2]);
    const ofFactory = await repository.getProductsOfFactory({}, { page: 0, size: 10 }, 'FA000002');
    expect(ofFactory?.content?.map((p) => p?.name)).toEqual(['纯棉圆领短袖T恤']);
  });

  // The steps share the session's data, so their order matters: the product is read, shelved and
  // updated before it is deleted, and the list is read after that.
  it('shelves, deletes and saves products', async () => {
    expect((await repository.detail('P20240001'))?.name).toBe('法式碎花连衣裙');
    expect(await repository.on('P20240001')).toBe('');
    // A refused shelving also comes back as text, so a result that is not null does not prove that
    // the product went on the shelf.
    expect(await repository.on('P20240008')).toBe('该产品正在审核中，暂不可上架');
    expect(await repository.update(product())).toBe(true);
    expect(await repository.delete('P20240001')).toBe('success');
    // Gone from the company's lists once deleted.
    const own = await repository.list({}, { page: 0, size: 20 });
    expect(own?.content?.map((p) => p?.code)).not.toContain('P20240001');
    expect(await repository.create(product())).toBe(true);
    // This product has a price but neither code nor name; the refusal becomes false instead of an
    // error.
    expect(await repository.create(new ApparelProductModel({ price: 1 }))).toBe(false);
  });
});

describe('ProductRepositoryImpl outcomes', () => {
  // 201 and 204 stand beside 500 because success here means exactly 200, not the whole 2xx range.
  it.each<[string, Outcome]>([
    ['status 201', 201],
    ['status 204', 204],
    ['status 500', 500],
    ['a time-out', 'timeout'],
    ['a lost connection', 'lost'],
  ])('%s is a failure for every operation', async (_name, outcome) => {
    // The routes cover the different kinds of result: a catalogue, a single product, the two
    // booleans, a shelving text and a product page.
    for (const [method, path] of [
      ['get', '/{baseSiteId}/colors/all'],
      ['get', '/{baseSiteId}/products/apparel/:code'],
      ['post', '/{baseSiteId}/products/apparel/create'],
      ['put', '/{baseSiteId}/products/apparel/:code'],
      ['put', '/{baseSiteId}/products/apparel/:code/off'],
      ['post', '/{baseSiteId}/products/apparel'],
    ] as const) {
      // Time-outs and lost connections have no body. The others carry code 1, which create would
      // take as success on a 200, so its false must come from the status.
      answerWith(method, path, outcome, outcome === 'timeout' || outcome === 'lost' ? undefined : { code: 1 });
    }
    expect(await repository.colors()).toBeNull();
    expect(await repository.detail('P20240001')).toBeNull();
    expect(await repository.create(product())).toBe(false);
    expect(await repository.update(product())).toBe(false);
    expect(await repository.off('P20240001')).toBeNull();
    expect(await repository.list({}, {})).toBeNull();
  });

  // Create needs code 1 itself: a 200 with another code, with a differently named field or without
  // a body is false.
  it.each<[string, JsonValue | undefined, boolean]>([
    ['code 1', { code: 1, msg: '创建成功' }, true],
    ['code 0', { code: 0, msg: '请填写产品名称' }, false],
    ['no code', { resultCode: 0 }, false],
    ['no body', undefined, false],
  ])('create with a 200 answer and %s', async (_name, body, expected) => {
    answerWith('post', '/{baseSiteId}/products/apparel/create', 200, body);
    expect(await repository.create(product())).toBe(expected);
  });

  it('update is true for any 200 answer, an empty one included', async () => {
    // Code 0 would make create false, but update looks at the status alone.
    answerWith('put', '/{baseSiteId}/products/apparel/:code', 200, { code: 0 });
    expect(await repository.update(product())).toBe(true);
    answerWith('put', '/{baseSiteId}/products/apparel/:code', 200);
    expect(await repository.update(product())).toBe(true);
  });

  it('keeps an empty catalogue empty and a null element in its place', async () => {
    answerWith('get', '/{baseSiteId}/colors/all', 200, []);
    // An empty list must stay distinct from null, which means that the catalogue could not be
    // read.
    expect(await repository.colors()).toEqual([]);
    answerWith('get', '/{baseSiteId}/categories/cascaded', 200, [{ code: 'C01', name: '女装' }, null]);
    const categories = await repository.cascadedCategories();
    // The null element keeps its position, so callers must expect gaps; the fallback turns the
    // undefined from the optional access into null for the comparison.
    expect(categories?.map((c) => c?.code ?? null)).toEqual(['C01', null]);
  });

  // The same empty 200 is read in two ways. For shelving and deletion "" is a success and null a
  // failure, so a truthiness check would confuse them.
  it('gives null for a catalogue answered 200 without body, "" for shelving and deletion', async () => {
    answerWith('get', '/{baseSiteId}/sizes/all', 200);
    answerWith('put', '/{baseSiteId}/products/apparel/:code/on', 200);
    answerWith('delete', '/{baseSiteId}/products/apparel/:code/deleted', 200);
    expect(await repository.sizes()).toBeNull();
    expect(await repository.on('P20240001')).toBe('');
    expect(await repository.delete('P20240001')).toBe('');
  });

  it('keeps a refusal text and gives null for a failed shelving request', async () => {
    answerWith('put', '/{baseSiteId}/products/apparel/:code/off', 200, '该产品已被锁定');
    expect(await repository.off('P20240001')).toBe('该产品已被锁定');
    // Replaces the answer set above for the same route, so the second call meets the failure.
    answerWith('put', '/{baseSiteId}/products/apparel/:code/off', 500);
    expect(await repository.off('P20240001')).toBeNull();
  });

  // A wrong shape on a 200 is not turned into null like a failed request: the promise rejects, and
  // callers have to handle that separately.
  it.each([
    ['an object where a list is read', 'get', '/{baseSiteId}/sizes/all', { content: [] }, () => repository.sizes()],
    ['a list where an object is read', 'get', '/{baseSiteId}/products/apparel/:code', [], () => repository.detail('P1')],
    ['an object where a text is read', 'put', '/{baseSiteId}/products/apparel/:code/on', { ok: true }, () => repository.on('P1')],
  ] as const)('fails for %s', async (_name, method, path, body, call) => {
    answerWith(method, path, 200, body as JsonValue);
    // The await is needed, since without it the test could end before the rejection is checked.
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
