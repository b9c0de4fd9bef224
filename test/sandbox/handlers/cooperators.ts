import { http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap, type JsonMap } from '@/models';
import { UserApis } from '@/services/api';
import { badRequest, notFound } from '../answers';
import { authorized } from '../auth';
import { cooperators, platformCompanies, refusedCooperatorMessage, refusedCooperatorName } from '../fixtures/cooperators';
import { asHeldCompany, companyOf } from '../fixtures/companies';
import { ownedBy, visibleTo } from '../fixtures/owners';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';

/** The partner list as the requests have left it: created ones at the front, deleted ones gone. */
let held: JsonMap[] = [...cooperators];
let nextId = 7501;

/** Lets a test start from the fixtures alone. */
export function resetSandboxCooperators(): void {
  held = [...cooperators];
  nextId = 7501;
}

const partnerOf = (cooperator: JsonMap): JsonMap | null => (isJsonMap(cooperator.partner) ? cooperator.partner : null);

/** A cooperator as answered: its partner company as that company's own record has it. */
function answered(cooperator: JsonMap): JsonMap {
  const partner = partnerOf(cooperator);
  return partner === null ? cooperator : { ...cooperator, partner: asHeldCompany(partner) };
}

/** Name, contact person and phone, the cooperator's own or its partner's. */
function searchedTexts(cooperator: JsonMap): string[] {
  const partner = partnerOf(cooperator) ?? {};
  return ['name', 'contactPerson', 'contactPhone'].flatMap((key) => [textField(cooperator, key), textField(partner, key)]);
}

/** Whether the company keeps a partner under that name already (the name it gave, not a linked company's own). */
function alreadyKept(company: string, body: JsonMap): boolean {
  const name = textField(body, 'name').trim();
  return name !== '' && held.some((c) => visibleTo(c, company) && textField(c, 'name').trim() === name);
}

/** The filter of the list body: "type", "keyword" and "category", each only when given. */
function filtered(company: string, body: JsonMap): JsonMap[] {
  const type = textField(body, 'type');
  const keyword = textField(body, 'keyword');
  const category = textField(body, 'category');
  return held.filter(
    (c) =>
      visibleTo(c, company) &&
      (type === '' || c.type === type) &&
      (category === '' || c.category === category) &&
      (keyword === '' || searchedTexts(c).some((text) => text.includes(keyword))),
  );
}

/** The company's cooperators: the filtered, paged list, one by id, creation, deletion, and the company search. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(UserApis.cooperatorCreate),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const partner = partnerOf(body);
      const company = companyOf(request).uid;
      // A name (or a platform company) the company keeps already is refused, however often it is sent.
      if (textField(body, 'name') === refusedCooperatorName || alreadyKept(company, body)) return badRequest(refusedCooperatorMessage);
      held = [ownedBy({ ...body, id: nextId++, type: partner === null ? 'OFFLINE' : 'ONLINE' }, company), ...held];
      return HttpResponse.json({ code: 1, msg: null, resultCode: 0, data: null });
    }),
  ),
  http.post(
    sandboxPath(UserApis.cooperators),
    authorized(async ({ request }) =>
      HttpResponse.json(pageOf(filtered(companyOf(request).uid, await jsonBody(request)).map(answered), new URL(request.url))),
    ),
  ),
  http.get(
    sandboxPattern(UserApis.cooperatorDetail, 'id'),
    authorized(({ request, params }) => {
      const found = held.find((c) => String(c.id) === String(params.id) && visibleTo(c, companyOf(request).uid));
      return found === undefined ? notFound() : HttpResponse.json(answered(found));
    }),
  ),
  http.put(
    sandboxPattern(UserApis.deleteCooperator, 'id'),
    authorized(({ params }) => {
      const before = held.length;
      held = held.filter((c) => String(c.id) !== String(params.id));
      return held.length === before ? notFound() : HttpResponse.text('success');
    }),
  ),
  http.post(
    sandboxPath(UserApis.findBrandAndFactory),
    authorized(async ({ request }) => {
      const keyword = textField(await jsonBody(request), 'keyword');
      const found = platformCompanies.filter((c) => textField(c, 'name').includes(keyword) || textField(c, 'contactUid').includes(keyword)).map(asHeldCompany);
      return HttpResponse.json(pageOf(found, new URL(request.url)));
    }),
  ),
];
