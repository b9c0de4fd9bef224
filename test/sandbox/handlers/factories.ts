import { http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap, type JsonMap, type JsonValue } from '@/models';
import { Apis } from '@/services/api';
import { allFactories } from '../fixtures/companies';
import { finderFactories } from '../fixtures/factories';
import { jsonBody, pageOf } from '../fixtures/requests';
import { sandboxPath } from '../paths';

const list = (body: JsonMap, key: string): JsonValue[] => {
  const value = body[key];
  return Array.isArray(value) ? value : [];
};
const codes = (value: JsonValue | undefined, key: string): JsonValue[] =>
  (Array.isArray(value) ? value : []).map((e) => (isJsonMap(e) ? (e[key] ?? null) : e));
const meets = (wanted: JsonValue[], held: JsonValue[]) => wanted.length === 0 || wanted.some((w) => held.includes(w));

/** The factories the search body asks for, as the server filters them. */
function matching(body: JsonMap): JsonMap[] {
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  const star = typeof body.starLevel === 'number' ? body.starLevel : 0;
  return [...allFactories(), ...finderFactories].filter((f) => {
    const address = isJsonMap(f.contactAddress) ? f.contactAddress : {};
    const region = isJsonMap(address.region) ? address.region.isocode : null;
    const city = isJsonMap(address.city) ? address.city.code : null;
    return (
      (keyword === '' || String(f.name).includes(keyword)) &&
      (body.approvalStatuses !== 'approved' || f.approvalStatus === 'approved') &&
      (typeof f.starLevel === 'number' ? f.starLevel : 0) >= star &&
      meets(list(body, 'labels'), codes(f.labels, 'id')) &&
      meets(list(body, 'cooperationModes'), codes(f.cooperationModes, 'code')) &&
      meets(list(body, 'categories'), codes(f.categories, 'code')) &&
      meets(list(body, 'adeptAtCategories'), codes(f.adeptAtCategories, 'code')) &&
      meets(list(body, 'qualityLevels'), codes(f.qualityLevels, 'code')) &&
      meets(list(body, 'populationScales'), [f.populationScale ?? null]) &&
      meets(list(body, 'productiveOrientations'), [region ?? null]) &&
      meets(list(body, 'cities'), [city ?? null])
    );
  });
}

/** The last "sort" parameter is the chosen one: key and direction. */
function sorted(factories: JsonMap[], url: URL): JsonMap[] {
  const [key = '', direction = ''] = (url.searchParams.getAll('sort').at(-1) ?? '').split(',');
  if (key === '') return factories;
  const value = (f: JsonMap) => (typeof f[key] === 'number' ? (f[key] as number) : 0);
  const sign = direction === 'asc' ? 1 : -1;
  return [...factories].sort((a, b) => sign * (value(a) - value(b)));
}

const search = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  return HttpResponse.json(pageOf(sorted(matching(await jsonBody(request)), url), url));
};

/** The factory search, plain and around a point. */
export const handlers: RequestHandler[] = [
  http.post(sandboxPath(Apis.factoriesOnMap), search),
  http.post(sandboxPath(Apis.factories), search),
];
