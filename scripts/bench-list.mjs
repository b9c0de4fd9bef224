/* global console, document, process, setTimeout, URL, window, PerformanceObserver, requestAnimationFrame, getComputedStyle, HTMLElement */
// Scrolls the home feed of a sandbox build to 150 and then to 500 cards in Chromium at 390×844 with
// 4× CPU throttling, and prints the longest task and the DOM elements at each: `npm run bench:list`.
// A measure to compare changes by on one machine, not a test.
//
//   npm run bench:list -- --trace   also records a Chromium trace up to the last checkpoint (an
//                                   unminified build) and prints what the longest tasks spent
//                                   their time on: the trace's own events and the hottest functions
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { attribute } from './benchTrace.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { chromium } = createRequire(join(root, 'package.json'))('playwright-core');
const CHECKPOINTS = [150, 500];
const trace = process.argv.includes('--trace');
/** Tasks at least this long are taken apart in a trace (`--trace-ms=50` for shorter ones). */
const TRACED_MS = Number(process.argv.find((arg) => arg.startsWith('--trace-ms='))?.slice('--trace-ms='.length) ?? 100);
const FEED = '/orders/requirement/search/anonymous';

// A sandbox build of its own, inside node_modules, which git ignores.
const dist = join(root, 'node_modules', '.bench-list');
execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--mode', 'sandbox', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error', ...(trace ? ['--minify', 'false'] : [])], {
  cwd: root,
  stdio: 'inherit',
});

const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' };
const server = createServer((req, res) => {
  let file = join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname));
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const url = `http://127.0.0.1:${server.address().port}/`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-quic'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    permissions: ['geolocation'],
    geolocation: { latitude: 23.129162, longitude: 113.264434 },
  });
  const page = await context.newPage();
  await page.addInitScript((length) => {
    window.__sandboxFeedLength = length;
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, CHECKPOINTS.at(-1));
  let cards = 0;
  page.on('response', async (response) => {
    if (!response.url().includes(FEED)) return;
    const body = await response.json().catch(() => null);
    cards += Array.isArray(body?.content) ? body.content.length : 0;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.getByRole('article').first().waitFor({ timeout: 60_000 });

  const settled = () => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ok, 0)))));
  // The tasks of the start are not the list's.
  await settled();
  await page.evaluate(() => (window.__longTasks.length = 0));
  if (trace) {
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing'],
    });
  }

  /** Takes the feed's scroller to its end, the way a fast thumb does; the list asks for the next page. */
  const toEnd = () =>
    page.evaluate(() => {
      const cards = document.querySelectorAll('article');
      let box = cards[cards.length - 1]?.parentElement ?? null;
      while (box !== null && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
      const scroller = box instanceof HTMLElement ? box : document.scrollingElement;
      scroller.scrollTop = scroller.scrollHeight;
    });

  let from = 0;
  for (const target of CHECKPOINTS) {
    let stalled = 0;
    while (cards < target) {
      const before = cards;
      await toEnd();
      const deadline = Date.now() + 10_000;
      while (cards === before && Date.now() < deadline) await settled();
      stalled = cards === before ? stalled + 1 : 0;
      if (stalled === 3) throw new Error(`the feed stopped at ${cards} cards`);
    }
    await settled();
    const figures = await page.evaluate((from) => {
      // Every long task lasts over 50 ms.
      const tasks = window.__longTasks;
      return {
        count: tasks.length,
        longest: Math.max(0, ...tasks),
        longestSince: Math.max(0, ...tasks.slice(from)),
        over100: tasks.filter((d) => d > 100).length,
        elements: document.getElementsByTagName('*').length,
        shown: document.querySelectorAll('article').length,
      };
    }, from);
    const part = from === 0 ? '' : ` (${Math.round(figures.longestSince)} ms after ${CHECKPOINTS[0]})`;
    console.log(
      `${target} cards: longest task ${Math.round(figures.longest)} ms${part}; ${figures.count} tasks over 50 ms, ${figures.over100} over 100 ms; ` +
        `${figures.elements} DOM elements, ${figures.shown} cards in the DOM`,
    );
    from = figures.count;
    if (trace && target === CHECKPOINTS.at(-1)) attribute((await browser.stopTracing()).toString(), TRACED_MS);
  }
} finally {
  await browser.close();
  server.close();
}
