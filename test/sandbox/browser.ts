import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import type { JsonMap } from '@/models';
import { FakeAlipaySdk, installAlipaySdk } from '@/bridges/alipay';
import { OrderApis, ProductApis, UserApis } from '@/services/api';
import { http$ } from '@/services/net/HttpManager';
import { authorized, expireAccessTokens, sandboxAccessToken } from './auth';
import { loadHandlers } from './handlers';
import { sandboxPath } from './paths';

/**
 * Every endpoint, answered by the families of handlers in their order. The families (and the
 * fixtures they read) load with the first request, each a chunk of its own, instead of with the
 * page; what `sandboxWorker.use` adds goes before them.
 */
const endpoints = http.all('*', async ({ request }) => getResponse(await loadHandlers(), request));

/** The sandbox server in the browser, for `npm start` and the browser tests. */
export const sandboxWorker = setupWorker(endpoints);

/** What a browser test may do to the sandbox server from the page, as `window.__sandbox`. */
export interface SandboxHooks {
  /** Ends every session: the next request with a token issued so far is answered 401. */
  expireAccessTokens(): void;
  /** Lets the app's requests carry the sandbox's own token, for demo pages that stand outside the login. */
  authorize(): void;
  /** The next GET of the path (as "/{baseSiteId}/carriers") fails as a broken connection does. */
  failNextGet(path: string): void;
  /** The same for the next POST of the path (the list endpoints ask by POST). */
  failNextPost(path: string): void;
  /** The same for the next DELETE of the path. */
  failNextDelete(path: string): void;
  /** The next PUT of the path (":code" standing for any code) is refused with status 500. */
  refuseNextPut(path: string): void;
  /** The next GET of the file (as "/medias/contracts/HT00000001.pdf") answers a damaged PDF. */
  damageNextFile(path: string): Promise<void>;
  /** The next PUT of the path waits, unanswered, until `releaseHeld`; then it is answered as always. */
  holdNextPut(path: string): void;
  /** The same for the next POST of the path. */
  holdNextPost(path: string): void;
  /** Lets the held requests go on to their usual answers. */
  releaseHeld(): void;
  /**
   * From now on every GET of the path (":code" standing for any segment) is answered as usual with
   * `patch` laid over its JSON: each value of `patch` replaces the answer's, an object going on
   * into the answer's object of that key. A road serves a record the fixtures do not hold so.
   */
  patchGets(path: string, patch: JsonMap): void;
}

declare global {
  interface Window {
    /** Only in a sandbox build. */
    __sandbox?: SandboxHooks;
    /** Set before the app starts (the list benchmark does): the public feed holds this many requirements. */
    __sandboxFeedLength?: number;
    /** The same for the market's products ("看款下单"), unfiltered. */
    __sandboxMarketLength?: number;
    /** The same for the purchase orders of the first brand's "全部" tab. */
    __sandboxPurchaseLength?: number;
    /** Set before the app starts: the seal list and each kind of contract template hold this many. */
    __sandboxGridLength?: number;
    /** Set before the app starts: the logged-in user acts for an operation agent. */
    __sandboxAgent?: boolean;
  }
}

/** The held requests' ways on. */
const held: (() => void)[] = [];
/** Waits until `releaseHeld`, then hands the request on to its usual answer. */
const hold = () => new Promise<undefined>((resolve) => held.push(() => resolve(undefined)));

export const sandboxHooks: SandboxHooks = {
  expireAccessTokens,
  authorize: () => http$.updateAuthorization(sandboxAccessToken),
  failNextGet: (path) => sandboxWorker.use(http.get(sandboxPath(path), () => HttpResponse.error(), { once: true })),
  failNextPost: (path) => sandboxWorker.use(http.post(sandboxPath(path), () => HttpResponse.error(), { once: true })),
  failNextDelete: (path) => sandboxWorker.use(http.delete(sandboxPath(path), () => HttpResponse.error(), { once: true })),
  refuseNextPut: (path) => sandboxWorker.use(http.put(sandboxPath(path), () => new HttpResponse('refused', { status: 500 }), { once: true })),
  damageNextFile: async (path) => {
    const { damagedPdf } = await import('./fixtures/pdfFiles');
    sandboxWorker.use(
      http.get(
        sandboxPath(path),
        () => {
          const pdf = damagedPdf();
          return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) } });
        },
        { once: true },
      ),
    );
  },
  // A handler that answers nothing hands the request on to the next one: the usual answer.
  holdNextPut: (path) => sandboxWorker.use(http.put(sandboxPath(path), hold, { once: true })),
  holdNextPost: (path) => sandboxWorker.use(http.post(sandboxPath(path), hold, { once: true })),
  releaseHeld: () => held.splice(0).forEach((release) => release()),
  patchGets: (path, patch) => sandboxWorker.use(patchedGets(path, patch)),
};

/** `patch` laid over `value`: objects merged key by key, anything else replaced. */
function laidOver(value: unknown, patch: unknown): unknown {
  const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!isMap(value) || !isMap(patch)) return patch;
  const merged: JsonMap = { ...value };
  for (const [key, next] of Object.entries(patch)) merged[key] = laidOver(value[key], next) as JsonMap[string];
  return merged;
}

/** The usual answers to the GETs of the path, `patch` laid over each that succeeded. */
function patchedGets(path: string, patch: JsonMap): RequestHandler {
  return http.get(sandboxPath(path), async ({ request }) => {
    const usual = await getResponse(await loadHandlers(), request);
    if (usual === undefined || !usual.ok) return usual;
    return HttpResponse.json(laidOver(await usual.json(), patch) as JsonMap);
  });
}

/** The public feed `length` requirements long: the feed's own, repeated, each copy with a code of its own. */
async function longFeed(length: number): Promise<RequestHandler> {
  const [{ feedRequirements }, { pageOf }] = await Promise.all([import('./fixtures/requirementFeed'), import('./fixtures/requests')]);
  const own = feedRequirements();
  const all = Array.from({ length }, (_, i): JsonMap => {
    const order = structuredClone(own[i % own.length]!);
    const details = order.details as JsonMap;
    return { ...order, id: 500_000 + i, code: `RQ9${String(i).padStart(6, '0')}`, details: { ...details, productName: `${String(details.productName ?? '需求')} ${i + 1}` } };
  });
  return http.post(sandboxPath(OrderApis.requirementOrdersAnonymous), ({ request }) => HttpResponse.json(pageOf(all, new URL(request.url), 20)));
}

/** The market's product list `length` products long, whatever it is filtered by. */
async function longMarket(length: number): Promise<RequestHandler> {
  const [{ longMarketProducts }, { pageOf }] = await Promise.all([import('./fixtures/products'), import('./fixtures/requests')]);
  const all = longMarketProducts(length);
  return http.post(sandboxPath(ProductApis.productsOfFactories), ({ request }) => HttpResponse.json(pageOf(all, new URL(request.url))));
}

/** The purchase orders `length` long for the list of every status ("全部"); a status tab or a search gets the sandbox's own. */
async function longPurchases(length: number): Promise<RequestHandler> {
  const [{ longPurchaseOrders }, { jsonBody, pageOf }] = await Promise.all([import('./fixtures/purchaseOrders'), import('./fixtures/requests')]);
  const all = longPurchaseOrders(length);
  return http.post(
    sandboxPath(OrderApis.purchaseOrders),
    authorized(async ({ request }) => {
      const every = Object.keys(await jsonBody(request.clone())).length === 0;
      return every ? HttpResponse.json(pageOf(all, new URL(request.url))) : undefined;
    }),
  );
}

/** The logged-in user's own account, as usual, acting for an operation agent. */
const agentProfile = (): RequestHandler => patchedGets(UserApis.profile, { agent: true });

/**
 * Starts the sandbox server in the page, for `npm start` and the browser tests. Its worker lets
 * the origin's static files pass by without asking the page (public/sandboxWorker.js).
 */
export async function startSandbox(): Promise<void> {
  // The families of handlers load beside the worker's start, before the first request asks for them.
  loadHandlers().catch(() => undefined);
  const feedLength = window.__sandboxFeedLength;
  if (feedLength !== undefined) sandboxWorker.use(await longFeed(feedLength));
  if (window.__sandboxMarketLength !== undefined) sandboxWorker.use(await longMarket(window.__sandboxMarketLength));
  if (window.__sandboxPurchaseLength !== undefined) sandboxWorker.use(await longPurchases(window.__sandboxPurchaseLength));
  const gridLength = window.__sandboxGridLength;
  if (gridLength !== undefined) sandboxWorker.use(...(await import('./handlers/contracts')).longContractGrids(gridLength));
  if (window.__sandboxAgent === true) sandboxWorker.use(agentProfile());
  await sandboxWorker.start({ serviceWorker: { url: '/sandboxWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  // For the browser tests, which end a session the way the server does: its token expires.
  window.__sandbox = sandboxHooks;
  // No Alipay app in a browser: the sandbox's stand-in pays every order it is handed.
  installAlipaySdk(new FakeAlipaySdk('9000'));
}
