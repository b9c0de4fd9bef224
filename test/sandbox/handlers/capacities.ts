import { http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap, type JsonMap, type JsonValue } from '@/models';
import { CapacityApis } from '@/services/api';
import { done, refused } from '../answers';
import { capacityFixtures } from '../fixtures/capacities';
import { companyOf, factoryJson } from '../fixtures/companies';
import { jsonBody, pageOf, storedBody, textField } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';

/** The capacities as the requests have left them: saved ones at the front, switched and refreshed in place. */
let held: JsonMap[] = capacityFixtures();
let nextId = 9501;

/** Every test session starts from the fixtures alone. */
export function resetSandboxCapacities(): void {
  held = capacityFixtures();
  nextId = 9501;
}

const ownerOf = (capacity: JsonMap): string => (isJsonMap(capacity.belongTo) ? textField(capacity.belongTo, 'uid') : '');
const at = (code: unknown) => held.findIndex((c) => c.code === code);
const maps = (value: JsonValue | undefined): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);
const categoriesOf = (capacity: JsonMap): JsonMap[] => maps(capacity.categoryCapacities).flatMap((line) => (isJsonMap(line.category) ? [line.category] : []));

/** The factory's province isocode and city code, where its contact address has them. */
function placesOf(capacity: JsonMap): string[] {
  const address = isJsonMap(capacity.belongTo) && isJsonMap(capacity.belongTo.contactAddress) ? capacity.belongTo.contactAddress : {};
  return [isJsonMap(address.region) ? textField(address.region, 'isocode') : '', isJsonMap(address.city) ? textField(address.city, 'code') : ''];
}

const dayOf = (text: string) => new Date(`${text}T00:00:00+08:00`).getTime();

/** Free somewhere within the wanted days: long term, or a period that overlaps them. */
function freeWithin(capacity: JsonMap, from: string, to: string): boolean {
  if (capacity.longTerm === true || typeof capacity.dateStartPoint !== 'number') return true;
  const start = capacity.dateStartPoint;
  const end = typeof capacity.dateEndPoint === 'number' ? capacity.dateEndPoint : Infinity;
  return (to === '' || start <= dayOf(to)) && (from === '' || end >= dayOf(from));
}

/** The open capacities of every factory under the body's "keyword", "location", "categoryCode" and dates. */
function matching(body: JsonMap): JsonMap[] {
  const keyword = textField(body, 'keyword');
  const location = textField(body, 'location');
  const category = textField(body, 'categoryCode');
  return held.filter((capacity) => {
    if (capacity.enabled !== true) return false;
    const texts = [textField(capacity, 'title'), ...categoriesOf(capacity).map((c) => textField(c, 'name'))];
    if (isJsonMap(capacity.belongTo)) texts.push(textField(capacity.belongTo, 'name'));
    if (keyword !== '' && !texts.some((text) => text.includes(keyword))) return false;
    if (location !== '' && !placesOf(capacity).includes(location)) return false;
    if (category !== '' && !categoriesOf(capacity).some((c) => c.code === category)) return false;
    return freeWithin(capacity, textField(body, 'dateStartPoint'), textField(body, 'dateEndPoint'));
  });
}

export const handlers: RequestHandler[] = [
  http.post(sandboxPath(CapacityApis.capacities), ({ request }) => {
    const company = companyOf(request).uid;
    return HttpResponse.json(pageOf(held.filter((c) => ownerOf(c) === company), new URL(request.url)));
  }),
  http.post(sandboxPath(CapacityApis.capacitySearch), async ({ request }) =>
    HttpResponse.json(pageOf(matching(await jsonBody(request)), new URL(request.url))),
  ),
  http.post(sandboxPath(CapacityApis.capacitySave), async ({ request }) => {
    const company = companyOf(request).uid;
    const body = await storedBody(request);
    if (textField(body, 'title') === '') return refused('标题不能为空');
    const index = at(body.code);
    if (index >= 0) {
      if (ownerOf(held[index]!) !== company) return refused('无权修改该产能');
      held[index] = { ...held[index]!, ...body, belongTo: held[index]!.belongTo! };
      return done();
    }
    const id = nextId;
    nextId += 1;
    held.unshift({
      ...body,
      id,
      code: `FC${id}`,
      enabled: true,
      belongTo: factoryJson(company) ?? { uid: company },
      remainRefreshTimes: 3,
      statistics: { viewStatistics: 0, showStatistics: 0 },
    });
    return done();
  }),
  http.get(sandboxPattern(CapacityApis.refresh, 'code'), ({ params }) => {
    const capacity = held[at(params.code)];
    if (capacity === undefined) return refused('产能不存在');
    const left = typeof capacity.remainRefreshTimes === 'number' ? capacity.remainRefreshTimes : 0;
    if (left <= 0) return refused('今日刷新次数已用完');
    capacity.remainRefreshTimes = left - 1;
    capacity.lastRefreshTime = Date.now();
    return done();
  }),
  http.get(sandboxPattern(CapacityApis.switchStatus, 'code'), ({ params, request }) => {
    const capacity = held[at(params.code)];
    if (capacity === undefined) return refused('产能不存在');
    capacity.enabled = new URL(request.url).searchParams.get('enabled') === 'true';
    return done();
  }),
];
