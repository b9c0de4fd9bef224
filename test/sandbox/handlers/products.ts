import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap, type JsonMap, type JsonValue } from '@/models';
import { ProductApis } from '@/services/api';
import { done, notFound, refused } from '../answers';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { inPlateAndWindow, MARKET_PLATES } from '../fixtures/marketHome';
import { deleteProduct, productOfCode, sandboxProducts, saveProduct, SHELVING_REFUSALS } from '../fixtures/products';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';

const SHELVING_MS = 300;

const ownerOf = (product: JsonMap): string => (isJsonMap(product.belongTo) ? String(product.belongTo.uid) : '');

/** The filter of the product lists: approval states (a list or one code), keyword. */
function matches(product: JsonMap, filter: JsonMap): boolean {
  const states = filter.approvalStatuses;
  const wanted = Array.isArray(states) ? states : typeof states === 'string' ? [states] : null;
  if (wanted !== null && wanted.length > 0 && !wanted.includes(product.approvalStatus ?? null)) return false;
  const keyword = textField(filter, 'keyword');
  return keyword === '' || String(product.name).includes(keyword) || String(product.code).includes(keyword);
}

const texts = (value: JsonValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const field = (record: JsonValue | undefined, ...path: string[]): JsonValue | undefined =>
  path.reduce<JsonValue | undefined>((at, key) => (isJsonMap(at) ? at[key] : undefined), record);

/** The market's own filters: kinds, categories, province and cities, styles and the price bounds. */
function inMarket(product: JsonMap, filter: JsonMap): boolean {
  const kinds = texts(filter.productType);
  if (kinds.length > 0 && !texts(product.productType).some((k) => kinds.includes(k))) return false;
  const categories = texts(filter.categories);
  if (categories.length > 0 && !categories.includes(String(field(product, 'category', 'code')))) return false;
  const region = textField(filter, 'regions');
  if (region !== '' && field(product, 'belongTo', 'contactAddress', 'region', 'isocode') !== region) return false;
  const cities = texts(filter.cities);
  if (cities.length > 0 && !cities.includes(String(field(product, 'belongTo', 'contactAddress', 'city', 'code')))) return false;
  const styles = texts(filter.attributes);
  if (styles.length > 0 && !texts(field(product, 'attributes', 'styles')).some((s) => styles.includes(s))) return false;
  const price = typeof product.minPrice === 'number' ? product.minPrice : 0;
  if (typeof filter.minSteppedPrice === 'number' && price < filter.minSteppedPrice) return false;
  return !(typeof filter.maxSteppedPrice === 'number' && price > filter.maxSteppedPrice);
}

const numberOf = (value: JsonValue | undefined): number => (typeof value === 'number' ? value : 0);

/** The "sort" parameter: "steppedPrice,asc" by the lowest price, star level and sales descending; "" the stored order. */
function sortedBy(products: JsonMap[], sort: string): JsonMap[] {
  const [key, direction] = sort.split(',');
  const valueOf: Record<string, (p: JsonMap) => number> = {
    steppedPrice: (p) => numberOf(p.minPrice),
    starLevel: (p) => numberOf(field(p, 'belongTo', 'starLevel')),
    totalOrdersCount: (p) => numberOf(p.salesVolume),
    salesVolume: (p) => numberOf(p.salesVolume),
  };
  const of = valueOf[key ?? ''];
  if (of === undefined) return products;
  const sign = direction === 'asc' ? 1 : -1;
  return [...products].sort((a, b) => sign * (of(a) - of(b)));
}

async function listed(request: Request, of: (product: JsonMap) => boolean): Promise<Response> {
  const filter = await jsonBody(request);
  return HttpResponse.json(pageOf(sandboxProducts().filter((p) => of(p) && matches(p, filter)), new URL(request.url)));
}

/** The apparel products: the company's own, the market lists and the product actions. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(ProductApis.products),
    authorized(({ request }) => listed(request, (p) => ownerOf(p) === companyOf(request).uid)),
  ),
  http.post(
    sandboxPath(ProductApis.productCreate),
    authorized(async ({ request }) => {
      const product = await jsonBody(request);
      if (textField(product, 'name') === '') return refused('请填写产品名称');
      const company = companyOf(request);
      const created = saveProduct({ ...product, code: null }, { uid: company.uid, name: company.name });
      return done(created.code ?? null, '创建成功');
    }),
  ),
  http.post(sandboxPath(ProductApis.productsOfFactories), async ({ request }) => {
    const filter = await jsonBody(request);
    const url = new URL(request.url);
    const found = sandboxProducts().filter((p) => p.approvalStatus === 'approved' && matches(p, filter) && inMarket(p, filter) && inPlateAndWindow(p, filter));
    return HttpResponse.json(pageOf(sortedBy(found, url.searchParams.get('sort') ?? ''), url));
  }),
  http.get(sandboxPath(ProductApis.plateHomePage), () => HttpResponse.json(MARKET_PLATES)),
  http.post(sandboxPattern(ProductApis.getProductsOfFactory, 'uid'), ({ request, params }) =>
    listed(request, (p) => p.approvalStatus === 'approved' && ownerOf(p) === params.uid),
  ),

  http.get(sandboxPattern(ProductApis.detail, 'code'), ({ params }) => {
    const product = productOfCode(String(params.code));
    return product === undefined ? notFound() : HttpResponse.json(product);
  }),
  http.put(
    sandboxPattern(ProductApis.update, 'code'),
    authorized(async ({ request, params }) => {
      const stored = productOfCode(String(params.code));
      if (stored === undefined) return notFound();
      // The path names the product; the server keeps its owner and state.
      const sent = await jsonBody(request);
      saveProduct({ ...sent, code: stored.code, belongTo: stored.belongTo, approvalStatus: stored.approvalStatus }, null);
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  // Shelving answers an empty 200 when it went through and its reason as text when it did not.
  ...([
    [ProductApis.on, 'approved'],
    [ProductApis.off, 'unapproved'],
  ] as const).map(([builder, approvalStatus]) =>
    http.put(
      sandboxPattern(builder, 'code'),
      authorized(async ({ params }) => {
        // As long as a real shelving takes, so that its busy dialog is seen.
        await delay(SHELVING_MS);
        const code = String(params.code);
        const stored = productOfCode(code);
        if (stored === undefined) return notFound();
        const refusal = SHELVING_REFUSALS[code];
        if (refusal !== undefined) return HttpResponse.text(refusal);
        saveProduct({ ...stored, approvalStatus }, null);
        return new HttpResponse(null, { status: 200 });
      }),
    ),
  ),
  http.delete(
    sandboxPattern(ProductApis.delete, 'code'),
    authorized(({ params }) => {
      const code = String(params.code);
      if (productOfCode(code) === undefined) return notFound();
      deleteProduct(code);
      return HttpResponse.text('success');
    }),
  ),
];
