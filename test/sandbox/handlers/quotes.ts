import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap, JsonValue } from '@/models';
import { OrderApis } from '@/services/api';
import { badRequest, notFound } from '../answers';
import { authorized } from '../auth';
import { brandJson, companyOf, factoryJson } from '../fixtures/companies';
import { initialQuotes } from '../fixtures/quotes';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';
import { sandboxRequirements } from '../fixtures/requirements';

/** The quotes as they stand now; creates, revisions and decisions change them in memory. */
let quotes: JsonMap[] = initialQuotes();
let nextNumber = 101;

/** Lets a test start from the fixtures alone. */
export function forgetQuoteChanges(): void {
  quotes = initialQuotes();
  nextNumber = 101;
}

/** The quote of a code as it stands in the sandbox, for tests that check what a request changed. */
export function sandboxQuote(code: string): JsonMap | undefined {
  return quotes.find((q) => q.code === code);
}

/** The quotes sent for one requirement, oldest first. */
export function sandboxQuotesOf(requirementCode: string): JsonMap[] {
  return quotes.filter((q) => textField((q.requirementOrder ?? {}) as JsonMap, 'code') === requirementCode);
}

function uidOf(value: JsonValue | undefined): string {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? textField(value, 'uid') : '';
}

const ownerOf = (quote: JsonMap) => uidOf((quote.requirementOrder as JsonMap | null)?.belongTo);

function texts(value: JsonValue | undefined): string[] | null {
  if (value === undefined || value === null) return null;
  return (Array.isArray(value) ? value : [value]).filter((v): v is string => typeof v === 'string');
}

function matches(quote: JsonMap, body: JsonMap): boolean {
  const states = texts(body.states);
  if (states !== null && !states.includes(textField(quote, 'state'))) return false;
  const owners = texts(body.requirementOrderBelongTos);
  if (owners !== null && !owners.includes(ownerOf(quote))) return false;
  const factories = texts(body.belongTos);
  if (factories !== null && !factories.includes(uidOf(quote.belongTo))) return false;
  const keyword = textField(body, 'keyword');
  if (keyword === '') return true;
  const details = ((quote.requirementOrder as JsonMap | null)?.details ?? {}) as JsonMap;
  return [textField(quote, 'code'), textField(details, 'productName'), textField(quote.belongTo as JsonMap, 'name')].some(
    (text) => text.includes(keyword),
  );
}

/** Epoch milliseconds for a date the app sends as ISO text. */
function millis(value: JsonValue | undefined): JsonValue {
  if (typeof value !== 'string') return value ?? null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

const editable = [
  'unitPrice',
  'unitPriceOfFabric',
  'unitPriceOfExcipients',
  'unitPriceOfProcessing',
  'costOfOther',
  'costOfSamples',
  'remarks',
  'attachments',
] as const;

function takeForm(target: JsonMap, form: JsonMap): void {
  for (const key of editable) if (key in form) target[key] = form[key] ?? null;
  target.expectedDeliveryDate = millis(form.expectedDeliveryDate);
}

function requirementOfCode(code: string): JsonMap | undefined {
  const quoted = quotes.map((q) => q.requirementOrder as JsonMap).find((r) => textField(r, 'code') === code);
  // A requirement nobody quoted on yet: one of the published ones.
  return quoted ?? sandboxRequirements().find((r) => r.code === code);
}

/** A decision on a quote still waiting for the owner, made by the requirement's owner only. */
function decide(request: Request, code: string, decision: (quote: JsonMap) => Response | null): Response {
  const quote = sandboxQuote(code);
  if (quote === undefined) return notFound();
  if (ownerOf(quote) !== companyOf(request).uid) return new HttpResponse(null, { status: 403 });
  if (quote.state !== 'SELLER_SUBMITTED') return badRequest('报价单状态已变更');
  return decision(quote) ?? new HttpResponse(null, { status: 200 });
}

/** The quote requests: the lists by filter body, create, revise, read, approve and reject. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(OrderApis.quotes),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const company = companyOf(request).uid;
      const seen = quotes
        .filter((q) => ownerOf(q) === company || uidOf(q.belongTo) === company)
        .filter((q) => matches(q, body))
        .sort((a, b) => Number(b.creationtime) - Number(a.creationtime));
      return HttpResponse.json(pageOf(seen, new URL(request.url)));
    }),
  ),
  http.post(
    sandboxPath(OrderApis.quoteCreate),
    authorized(async ({ request }) => {
      const form = await jsonBody(request);
      const requirement = requirementOfCode(textField((form.requirementOrder ?? {}) as JsonMap, 'code'));
      if (requirement === undefined) return badRequest('需求订单不存在');
      const company = companyOf(request);
      const profile = factoryJson(company.uid) ?? brandJson(company.uid) ?? {};
      const contact = { contactPerson: profile.contactPerson ?? null, contactPhone: profile.contactPhone ?? null };
      const code = `QT${String(nextNumber++).padStart(6, '0')}`;
      const quote: JsonMap = {
        code,
        state: 'SELLER_SUBMITTED',
        creationtime: Date.now(),
        totalQuantity: (requirement.details as JsonMap | null)?.expectedMachiningQuantity ?? null,
        belongTo: { uid: company.uid, name: company.name, contactPhone: contact.contactPhone },
        // The quoting company with its contact person and phone, as the server fills them in.
        supplier: { uid: company.uid, name: company.name, ...contact },
        requirementOrder: requirement,
      };
      takeForm(quote, form);
      quotes.push(quote);
      const published = sandboxRequirements().find((r) => r.code === requirement.code);
      if (published !== undefined) published.totalQuotesCount = Number(published.totalQuotesCount ?? 0) + 1;
      return HttpResponse.text(code);
    }),
  ),
  http.put(
    sandboxPattern(OrderApis.quoteUpdate, 'code'),
    authorized(async ({ request, params }) => {
      const quote = sandboxQuote(String(params.code));
      if (quote === undefined) return notFound();
      if (uidOf(quote.belongTo) !== companyOf(request).uid) return new HttpResponse(null, { status: 403 });
      takeForm(quote, await jsonBody(request));
      return HttpResponse.text(String(quote.code));
    }),
  ),
  http.get(
    sandboxPattern(OrderApis.quoteDetail, 'code'),
    authorized(({ params }) => {
      const quote = sandboxQuote(String(params.code));
      return quote === undefined ? notFound() : HttpResponse.json(quote);
    }),
  ),
  http.put(
    sandboxPattern(OrderApis.quoteApprove, 'code'),
    authorized(({ request, params }) =>
      decide(request, String(params.code), (quote) => {
        quote.state = 'BUYER_APPROVED';
        return null;
      }),
    ),
  ),
  http.put(
    sandboxPattern(OrderApis.quoteReject, 'code'),
    authorized(async ({ request, params }) => {
      // The reason is the raw text of the body; a JSON body would be stored with its quotes.
      if (!/^text\/plain/i.test(request.headers.get('content-type') ?? '')) {
        return new HttpResponse(null, { status: 415 });
      }
      const reason = await request.text();
      if (reason === '') return badRequest('请填写拒绝原因');
      return decide(request, String(params.code), (quote) => {
        quote.state = 'BUYER_REJECTED';
        quote.comment = reason;
        return null;
      });
    }),
  ),
];
