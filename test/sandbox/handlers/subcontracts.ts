import { http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap, type JsonMap, type JsonValue } from '@/models';
import { SubContractApis } from '@/services/api';
import { notFound } from '../answers';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { initialSubcontracts } from '../fixtures/subcontracts';
import { sandboxPath, sandboxPattern } from '../paths';

/** The subcontracts as the requests left them: created ones at the front, closed ones marked. */
let held: JsonMap[] = initialSubcontracts();
let nextCode = 100;

/** Lets a session start from the fixtures alone. */
export function resetSandboxSubcontracts(): void {
  held = initialSubcontracts();
  nextCode = 100;
}

const detailsOf = (s: JsonMap): JsonMap => (isJsonMap(s.details) ? s.details : {});
const ownerOf = (s: JsonMap): string => (isJsonMap(s.belongTo) ? textField(s.belongTo, 'uid') : '');
const codeOf = (value: JsonValue | undefined): string => (isJsonMap(value) ? textField(value, 'code') : '');
const nameOf = (value: JsonValue | undefined): string => (isJsonMap(value) ? textField(value, 'name') : '');

/** The pool's conditions: each key applies only with a value. */
function matches(s: JsonMap, body: JsonMap): boolean {
  const d = detailsOf(s);
  const keyword = textField(body, 'keyword');
  const type = textField(body, 'types');
  const machining = textField(body, 'machiningTypes');
  const major = textField(body, 'majorCategories');
  return (
    (keyword === '' || [textField(d, 'title'), nameOf(d.category)].some((t) => t.includes(keyword))) &&
    (type === '' || d.type === type) &&
    (machining === '' || d.machiningType === machining) &&
    (major === '' || codeOf(d.majorCategory) === major)
  );
}

/** "field,desc": the field's value, greatest first; no field keeps the newest first. */
function sorted(list: JsonMap[], url: URL): JsonMap[] {
  const field = (url.searchParams.get('sort') ?? '').split(',')[0] ?? '';
  if (field === '') return list;
  const value = (s: JsonMap) => {
    const v = detailsOf(s)[field];
    return typeof v === 'number' ? v : -Infinity;
  };
  return [...list].sort((a, b) => value(b) - value(a));
}

/** The own list, the pool, one by code, creation and closing. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(SubContractApis.subcontractNew),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const owner = companyOf(request);
      const code = `SC${nextCode++}`;
      // The server keeps dates as epoch milliseconds; the client sends local ISO texts.
      const details = detailsOf(body);
      const due = typeof details.expectedDeliveryDate === 'string' ? Date.parse(details.expectedDeliveryDate) : null;
      held = [
        {
          ...body,
          details: { ...details, expectedDeliveryDate: due },
          id: nextCode,
          code,
          canneled: false,
          creationtime: Date.now(),
          belongTo: { uid: owner.uid, name: owner.name },
        },
        ...held,
      ];
      return HttpResponse.text(code);
    }),
  ),
  http.post(
    sandboxPath(SubContractApis.subcontractsOfFactory),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const url = new URL(request.url);
      return HttpResponse.json(pageOf(sorted(held.filter((s) => !s.canneled && matches(s, body)), url), url));
    }),
  ),
  http.post(
    sandboxPath(SubContractApis.subcontracts),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const company = companyOf(request).uid;
      const state = body.canneled;
      const own = held.filter((s) => ownerOf(s) === company && (typeof state !== 'boolean' || s.canneled === state));
      return HttpResponse.json(pageOf(own, new URL(request.url)));
    }),
  ),
  http.delete(
    sandboxPattern(SubContractApis.subcontractCancelled, 'code'),
    authorized(({ request, params }) => {
      const found = held.find((s) => s.code === params.code && ownerOf(s) === companyOf(request).uid);
      if (found === undefined) return notFound();
      held = held.map((s) => (s === found ? { ...s, canneled: true } : s));
      return HttpResponse.text(String(params.code));
    }),
  ),
  http.get(
    sandboxPattern(SubContractApis.subcontractDetail, 'code'),
    authorized(({ params }) => {
      const found = held.find((s) => s.code === params.code);
      return found === undefined ? notFound() : HttpResponse.json(found);
    }),
  ),
];
