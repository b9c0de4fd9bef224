/* global Buffer, console, document, process, setTimeout, URL, window, PerformanceObserver, requestAnimationFrame, getComputedStyle, HTMLElement */
// Scrolls a long list of a sandbox build to 150 and then to 500 cards in Chromium at 390×844 with
// 4× CPU throttling, and prints at each the longest task and the DOM elements, and at the end the
// JavaScript heap beside that of a bare page: `npm run bench:list`. A measure to compare changes by
// on one machine, not a test.
//
//   --list feed       the home feed (the default), as a visitor
//   --list market     the market's products ("看款下单"), as the first sandbox brand
//   --list purchase   the purchase orders ("生产订单", "全部"), as the first sandbox brand
//   --real            measures a build for a real server instead: a first, unthrottled run on the
//                     sandbox build records the server's answers, which this script then serves
//                     to the real build as its server would
//   --trace           also records a Chromium trace up to the last checkpoint (an unminified
//                     build) and prints what the longest tasks spent their time on: the trace's
//                     own events and the hottest functions (`--trace-ms=50` for shorter tasks)
//   --heap            also prints the heap on the list before it scrolls, and after the last
//                     checkpoint the kinds of object that grew most since; then what the list
//                     held before it scrolled beside the bare page, by type of object
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BARE_PAGE_TEXT, barePageDist } from './barePage.mjs';
import { attribute } from './benchTrace.mjs';
import { heapByKind, printBeside, printGrowth } from './benchHeap.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { chromium } = createRequire(join(root, 'package.json'))('playwright-core');
const CHECKPOINTS = [150, 500];
const args = process.argv.slice(2);
const option = (name) => {
  const at = args.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (at < 0) return undefined;
  return args[at].includes('=') ? args[at].slice(name.length + 3) : args[at + 1];
};
const trace = args.includes('--trace');
const real = args.includes('--real');
const heapDetail = args.includes('--heap');
/** Tasks at least this long are taken apart in a trace. */
const TRACED_MS = Number(option('trace-ms') ?? 100);
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const BRAND = { mobileNumber: '13800000001', password: 'sandbox-123' };

/**
 * What each list is: the path of its pages (a card per record), the sandbox's switch that makes
 * it long, where it stands on the screen and what a card is there, and how it is reached.
 */
const LISTS = {
  feed: { answers: '/orders/requirement/search/anonymous', length: '__sandboxFeedLength', scope: 'body', card: 'article' },
  market: {
    answers: '/products/apparel/factories',
    length: '__sandboxMarketLength',
    route: '/home/product/order_products',
    scope: '[data-route="/home/product/order_products"]',
    // A row of the grid holds two cards.
    card: '[data-row-key] > div > *',
    login: BRAND,
  },
  purchase: {
    answers: '/orders/purchase',
    length: '__sandboxPurchaseLength',
    route: '/business/purchase_orders',
    scope: '[data-route="/business/purchase_orders"]',
    card: 'article',
    login: BRAND,
  },
};
const name = option('list') ?? 'feed';
const list = LISTS[name];
if (list === undefined) {
  console.error(`--list takes ${Object.keys(LISTS).join(', ')}; not ${name}`);
  process.exit(2);
}

/** Builds the app into a folder of node_modules, which git ignores; `origin` makes it a real server's build. */
function build(outDir, origin) {
  execFileSync(
    join(root, 'node_modules', '.bin', 'vite'),
    ['build', ...(origin === undefined ? ['--mode', 'sandbox'] : []), '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', ...(trace ? ['--minify', 'false'] : [])],
    { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_SERVER_ORIGIN: origin ?? '' } },
  );
}

const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' };
const fileIn = (dir, path) => {
  const file = join(dir, path);
  return file.startsWith(dir) && existsSync(file) && !statSync(file).isDirectory() ? file : null;
};

/** What the sandbox answered, by request: method, path with query, and body. */
const recorded = new Map();
const requestKey = (method, path, body) => `${method} ${path} ${body ?? ''}`;

/**
 * Serves `dirs`' files (the first that has one) and, for a real build, the recorded answers to its
 * requests; anything else gets the page.
 */
function serve(dirs, replay = false) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = dirs.map((dir) => fileIn(dir, path)).find((found) => found !== null);
    if (file !== undefined || !replay || req.headers.accept?.includes('text/html')) {
      const shown = file ?? join(dirs[0], 'index.html');
      res.writeHead(200, { 'content-type': types[extname(shown)] ?? 'application/octet-stream' });
      res.end(readFileSync(shown));
      return;
    }
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const body = chunks.length === 0 ? null : Buffer.concat(chunks).toString();
      const answer = recorded.get(requestKey(req.method, req.url, body)) ?? recorded.get(requestKey(req.method, req.url, undefined));
      if (answer === undefined) {
        res.writeHead(404, { 'content-type': 'application/json' });
        res.end('{}');
        return;
      }
      res.writeHead(answer.status, { 'content-type': answer.type });
      res.end(answer.body);
    });
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok({ server, url: `http://127.0.0.1:${server.address().port}/` })));
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-quic'],
});
const newPage = async (throttled) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    permissions: ['geolocation'],
    geolocation: { latitude: 23.129162, longitude: 113.264434 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
};

/** The JavaScript heap in use once garbage is collected, in bytes. */
async function heapOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A heap snapshot, as its JSON text. */
async function heapSnapshot(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  return chunks.join('');
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

/** Logs in through the "我的" tab as a user does (appRoad's `logIn`). */
async function logIn(page, account) {
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByLabel('当前账号').getByRole('button', { name: '登录/注册' }).tap();
  const login = page.locator('[data-route="/account/login"]');
  const password = login.getByPlaceholder('请输入密码');
  while (!(await password.isVisible())) {
    await login.getByText('密码登录').tap({ timeout: 10_000 }).catch(() => {});
    await password.waitFor({ timeout: 2_000 }).catch(() => {});
  }
  await login.getByPlaceholder('请输入手机号').fill(account.mobileNumber);
  await password.fill(account.password);
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await login.waitFor({ state: 'detached', timeout: 60_000 });
}

/** Opens a named route as the native side does, through the global channel. */
const openRoute = (page, route) =>
  page.evaluate(
    (r) => window.postMessage({ channel: 'net.tarvo.b2b/global_channel', method: 'RouteMessage', arguments: { route: r } }, window.location.origin),
    route,
  );

/**
 * Opens the list at `url` and scrolls it to each checkpoint. `measured`: throttled, with the long
 * tasks printed at each checkpoint and the heap at the end (with `--heap`, also the kinds of
 * object it held before it scrolled); otherwise only its answers are recorded, for a real build
 * to be served.
 */
async function scrollList(url, { measured, record }) {
  const { context, page, cdp } = await newPage(false);
  await page.addInitScript(
    ({ length, cards }) => {
      window[length] = cards;
      window.__longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    { length: list.length, cards: CHECKPOINTS.at(-1) },
  );
  let opened = false;
  let cards = 0;
  page.on('response', async (response) => {
    const request = response.request();
    const { origin, pathname, search } = new URL(response.url());
    if (record && ['fetch', 'xhr'].includes(request.resourceType()) && origin === new URL(url).origin) {
      const body = await response.body().catch(() => null);
      const answer = { status: response.status(), type: response.headers()['content-type'] ?? 'application/json', body };
      if (body !== null) recorded.set(requestKey(request.method(), pathname + search, request.postData()), answer);
      if (body !== null) recorded.set(requestKey(request.method(), pathname + search, undefined), answer);
    }
    if (!opened || !pathname.endsWith(list.answers)) return;
    const page = await response.json().catch(() => null);
    cards += Array.isArray(page?.content) ? page.content.length : 0;
  });
  await page.goto(url);
  await page.getByRole('tablist', { name: '主导航' }).waitFor({ timeout: 60_000 });
  if (list.login !== undefined) await logIn(page, list.login);
  opened = true;
  if (list.route !== undefined) await openRoute(page, list.route);
  const scope = page.locator(list.scope);
  await scope.locator(list.card).first().waitFor({ timeout: 60_000 });
  if (measured) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const settled = () => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ok, 0)))));
  // The tasks of the start are not the list's.
  await settled();
  await page.evaluate(() => (window.__longTasks.length = 0));
  let atRest = null;
  if (measured && heapDetail) {
    console.log(`heap on the list before it scrolls: ${mb(await heapOf(cdp))}`);
    atRest = heapByKind(await heapSnapshot(cdp));
  }
  if (measured && trace) {
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing'],
    });
  }

  /** Takes the list's scroller to its end, the way a fast thumb does; the list asks for the next page. */
  const toEnd = () =>
    page.evaluate(
      ({ scope, card }) => {
        const shown = [...document.querySelectorAll(`${scope} ${card}`)].filter((node) => node instanceof HTMLElement && node.offsetParent !== null);
        let box = shown.at(-1)?.parentElement ?? null;
        while (box !== null && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
        const scroller = box instanceof HTMLElement ? box : document.scrollingElement;
        scroller.scrollTop = scroller.scrollHeight;
      },
      { scope: list.scope, card: list.card },
    );

  let from = 0;
  for (const target of CHECKPOINTS) {
    let stalled = 0;
    while (cards < target) {
      const before = cards;
      await toEnd();
      const deadline = Date.now() + 10_000;
      while (cards === before && Date.now() < deadline) await settled();
      stalled = cards === before ? stalled + 1 : 0;
      if (stalled === 3) throw new Error(`the ${name} list stopped at ${cards} cards`);
    }
    await settled();
    if (!measured) continue;
    const figures = await page.evaluate(
      ({ from, scope, card }) => {
        // Every long task lasts over 50 ms.
        const tasks = window.__longTasks;
        return {
          count: tasks.length,
          longest: Math.max(0, ...tasks),
          longestSince: Math.max(0, ...tasks.slice(from)),
          over100: tasks.filter((d) => d > 100).length,
          elements: document.getElementsByTagName('*').length,
          shown: document.querySelectorAll(`${scope} ${card}`).length,
        };
      },
      { from, scope: list.scope, card: list.card },
    );
    const part = from === 0 ? '' : ` (${Math.round(figures.longestSince)} ms after ${CHECKPOINTS[0]})`;
    console.log(
      `${target} cards: longest task ${Math.round(figures.longest)} ms${part}; ${figures.count} tasks over 50 ms, ${figures.over100} over 100 ms; ` +
        `${figures.elements} DOM elements, ${figures.shown} cards in the DOM`,
    );
    from = figures.count;
    if (trace && target === CHECKPOINTS.at(-1)) attribute((await browser.stopTracing()).toString(), TRACED_MS);
  }
  const heap = measured ? await heapOf(cdp) : 0;
  if (atRest !== null) printGrowth(atRest, heapByKind(await heapSnapshot(cdp)));
  await context.close();
  return { heap, atRest };
}

/** The heap of the bare page once it shows, unthrottled; with the list's kinds at rest, printed beside its own. */
async function bareHeap(listAtRest) {
  const { server, url } = await serve([barePageDist(root)]);
  const { context, page, cdp } = await newPage(false);
  await page.goto(url);
  await page.getByText(BARE_PAGE_TEXT, { exact: true }).first().waitFor({ timeout: 60_000 });
  const heap = await heapOf(cdp);
  if (listAtRest !== null) printBeside(listAtRest, heapByKind(await heapSnapshot(cdp)));
  await context.close();
  server.close();
  return heap;
}

const servers = [];
try {
  const sandbox = join(root, 'node_modules', '.bench-list');
  build(sandbox);
  const sandboxServer = await serve([sandbox]);
  servers.push(sandboxServer.server);
  let measuredUrl = sandboxServer.url;
  if (real) {
    await scrollList(sandboxServer.url, { measured: false, record: true });
    // The real build is served from an origin of its own, which it takes for its server's.
    const realServer = await serve([join(root, 'node_modules', '.bench-list-real'), sandbox], true);
    servers.push(realServer.server);
    build(join(root, 'node_modules', '.bench-list-real'), realServer.url.replace(/\/$/, ''));
    measuredUrl = realServer.url;
  }
  const { heap, atRest } = await scrollList(measuredUrl, { measured: true, record: false });
  const bare = await bareHeap(atRest);
  console.log(
    `heap after ${CHECKPOINTS.at(-1)} cards (${real ? 'real' : 'sandbox'} build): ${mb(heap)}, ${(heap / bare).toFixed(2)}× the bare page's ${mb(bare)}`,
  );
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
