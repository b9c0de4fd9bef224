/* global console, performance, process, URL */
// Builds the app for a real server and checks what its start costs, measured the way the start is
// compared with a bare page: Chromium at 390×844 with 4× CPU throttling, each load in a fresh
// context, until "首页" shows. Fails when the gzipped JavaScript fetched until then is over
// BUDGET_KB (the median of the loads), when a build warns (an import cycle, a chunk too large),
// or when the build carries any of the sandbox. Prints the entry's own figure, what has arrived
// once the home tab's page has drawn, and the ready time against a bare antd-mobile page (React 18
// with a list, two buttons and a tab bar: what any page of this stack costs at least), built from
// the project's own packages and loaded in turn with the app.
//
//   npm run size                          the figures and the checks
//   npm run size -- --rounds 5            more paired rounds of loads (3 by default)
//   npm run size -- --probe               also builds with 150 stand-in pages registered as a feature
//                                         registers its own, and fails when they add more than PROBE_KB
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, createLogger } from 'vite';
import { BARE_PAGE_TEXT, barePageDist } from './barePage.mjs';
import { sandboxLeaks } from './sandboxTrace.mjs';

const BUDGET_KB = 120;
const PROBE_KB = 3;
const PROBE_PAGES = 150;
const root = fileURLToPath(new URL('..', import.meta.url));
const probe = process.argv.includes('--probe');
const roundsAt = process.argv.indexOf('--rounds');
const ROUNDS = roundsAt === -1 ? 3 : Number(process.argv[roundsAt + 1]);
if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error('size: --rounds takes a whole number from 1');
/** Loads of each page in a round, as the bare-page comparison makes them. */
const LOADS = 3;
const kb = (bytes) => (bytes / 1000).toFixed(1);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The warnings of the builds made so far, by build. */
const warnings = [];

/** A logger that prints as Vite's does and keeps every warning for the check. */
function recordingLogger(name) {
  const logger = createLogger('warn');
  const keep = (print) => (message, options) => {
    warnings.push(`${name}: ${message.trim()}`);
    print(message, options);
  };
  logger.warn = keep(logger.warn);
  logger.warnOnce = keep(logger.warnOnce);
  return logger;
}

/** Builds for a real server into `outDir`; any origin will do, the build only needs to know it is not the sandbox's. */
async function buildReal(outDir, plugins = [], name = outDir) {
  process.env.VITE_SERVER_ORIGIN = 'https://api.example.invalid';
  await build({
    root,
    logLevel: 'warn',
    customLogger: recordingLogger(name),
    plugins,
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}

/** The files a manifest key loads with its static imports, into `files`. */
function staticFiles(manifest, keys, files = new Set()) {
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (chunk === undefined || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
}

const readManifest = (outDir) => JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
const gzipBytes = (outDir, files) => [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
const entryKeys = (manifest) => Object.keys(manifest).filter((key) => manifest[key].isEntry);

/** The entry's own figure: what index.html names and the entry's static imports. */
function entryBytes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]));
  const manifest = readManifest(outDir);
  return gzipBytes(outDir, staticFiles(manifest, entryKeys(manifest), files));
}

/** The module `loadKinds` imports; the files it fetches beyond the entry's are the record kinds' chunks. */
const KINDS_MODULE = 'src/models/all.ts';
const KINDS_FILES = 1;

function kindsFiles(outDir) {
  const manifest = readManifest(outDir);
  if (manifest[KINDS_MODULE] === undefined) throw new Error(`size: ${KINDS_MODULE} is not in the build's manifest`);
  const entry = staticFiles(manifest, entryKeys(manifest));
  const files = [...staticFiles(manifest, [KINDS_MODULE])].filter((file) => !entry.has(file));
  return { files, total: gzipBytes(outDir, files) };
}

const TYPES = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml', '.png': 'image/png' };

/** Serves a build as a static host does, index.html for any path it does not have. */
function serve(dir) {
  return new Promise((resolve) => {
    const server = createServer((req, res) => {
      let file = join(dir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }));
  });
}

/**
 * One load of a page in a fresh context at 390×844 with 4× CPU throttling: the time until `text`
 * shows, and the scripts fetched until then, gzipped as a server would send them. With `drawn`,
 * also the scripts fetched until that text has shown too.
 */
async function load(browser, origin, text, drawn) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    const fetched = async (upTo) => {
      const bodies = await Promise.all(upTo.map((response) => response.body().catch(() => Buffer.alloc(0))));
      return { files: upTo.map((response) => new URL(response.url()).pathname), gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0) };
    };
    await page.goto(origin);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });
    const ready = await page.evaluate(() => performance.now());
    const shown = await fetched([...scripts]);
    if (drawn === undefined) return { ready, shown };
    await page.getByRole('tab', { name: drawn, exact: true }).first().waitFor({ timeout: 60_000 });
    return { ready, shown, drawn: await fetched([...scripts]) };
  } finally {
    await context.close();
  }
}

/**
 * Paired rounds of loads of the app and the bare page, the order swapped every round: the ready
 * times, the scripts fetched until "首页" shows, and until the home tab's page has drawn.
 */
async function measureStart(browser, outDir, bareDir) {
  const app = await serve(outDir);
  const bare = bareDir === null ? null : await serve(bareDir);
  const runs = { app: [], bare: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const pages = [
        ['app', () => load(browser, app.origin, '首页', '全部需求')],
        ...(bare === null ? [] : [['bare', () => load(browser, bare.origin, BARE_PAGE_TEXT)]]),
      ];
      for (const [name, once] of round % 2 === 0 ? pages : pages.reverse()) {
        for (let i = 0; i < LOADS; i++) runs[name].push(await once());
      }
    }
  } finally {
    app.server.close();
    bare?.server.close();
  }
  const shown = median(runs.app.map((run) => run.shown.gzip));
  return {
    shown,
    shownRange: [Math.min(...runs.app.map((run) => run.shown.gzip)), Math.max(...runs.app.map((run) => run.shown.gzip))],
    files: runs.app.find((run) => run.shown.gzip === shown).shown.files,
    drawn: median(runs.app.map((run) => run.drawn.gzip)),
    ready: median(runs.app.map((run) => run.ready)),
    bareReady: runs.bare.length === 0 ? null : median(runs.bare.map((run) => run.ready)),
  };
}

/** Lazy imports that preload script chunks: a chain of modules the page may never need at once. */
async function scriptPreloads(outDir) {
  const entries = await readdir(join(outDir, 'assets'));
  return entries
    .filter((name) => name.endsWith('.js'))
    .filter((name) => {
      const lists = readFileSync(join(outDir, 'assets', name), 'utf8').match(/__vite__mapDeps=[^;]*/g) ?? [];
      return lists.some((list) => /"[^"]+\.js"/.test(list));
    });
}

/**
 * Stand-in pages for the probe: each its own module with its own small dependency, and a
 * feature that registers them the way `registerMyParts` registers its own pages.
 */
function probePages({ lazy }) {
  // Names as the features to come will have them, not one repeated stem that packs too well.
  const kinds = ['Purchase', 'Sales', 'Proofing', 'Production', 'Contract', 'Sheet', 'Capacity', 'Subcontract', 'Delivery', 'Reconciliation', 'External', 'Invoice'];
  const roles = ['List', 'Detail', 'Form', 'Search', 'Select', 'Import', 'Result', 'Progress', 'Summary', 'Filter', 'Edit', 'Share', 'Record'];
  const names = Array.from({ length: PROBE_PAGES }, (_, i) => `${kinds[i % kinds.length]}${roles[Math.floor(i / kinds.length)]}Page`);
  const feature = '\0probe-feature';
  const table = '\0probe-table';
  return {
    name: 'size-probe',
    resolveId(id) {
      if (id === 'virtual:probe-feature') return feature;
      if (id === 'virtual:probe-table') return table;
      if (/^virtual:probe-(page|dep)-\d+$/.test(id)) return `\0${id.slice('virtual:'.length)}`;
      return null;
    },
    load(id) {
      if (id === feature) {
        return [
          "import { PageRegistry } from '@/core';",
          `const PROBE_PAGES = ${JSON.stringify(names)};`,
          lazy
            ? "export function registerProbeParts() { PageRegistry.registerLazy(PROBE_PAGES, () => import('virtual:probe-table')); }"
            : `export function registerProbeParts() {\n${names.map((name, i) => `  PageRegistry.register('${name}', () => import('virtual:probe-page-${i}'));`).join('\n')}\n}`,
        ].join('\n');
      }
      if (id === table) {
        const rows = names.map((name, i) => `  ${name}: () => import('virtual:probe-page-${i}'),`);
        return `export const pages = {\n${rows.join('\n')}\n};`;
      }
      const page = /^\0probe-page-(\d+)$/.exec(id);
      if (page) {
        return [
          "import { createElement } from 'react';",
          `import { label } from 'virtual:probe-dep-${page[1]}';`,
          `export default function ProbePage${page[1]}() { return createElement('p', null, label()); }`,
        ].join('\n');
      }
      const dep = /^\0probe-dep-(\d+)$/.exec(id);
      if (dep) return `export function label() { return 'stand-in page ${dep[1]} of ' + new Date().getFullYear(); }`;
      return null;
    },
    transform(code, id) {
      if (!id.endsWith('src/app/startup/registerAppParts.ts')) return null;
      // Registered beside the app's features, at the end of the start-up's registration.
      return `import { registerProbeParts } from 'virtual:probe-feature';\n${code.replace(
        /export function registerAppParts\(\)(?:: void)? \{/,
        '$&\n  registerProbeParts();',
      )}`;
    },
  };
}

// The system Chromium, as the browser tests drive it; nothing is downloaded.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!existsSync(executablePath)) {
  throw new Error(`Chromium not found at ${executablePath}; install Debian's chromium or set CHROMIUM_PATH`);
}
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
let failed = false;
try {
  const outDir = join(root, 'dist-size');
  await buildReal(outDir, [], 'the build');
  const bareDir = barePageDist(root);
  const entry = entryBytes(outDir);
  const start = await measureStart(browser, outDir, bareDir);
  const gzipOf = (path) => gzipSync(readFileSync(join(outDir, path))).length;
  for (const path of [...start.files].sort((a, b) => gzipOf(b) - gzipOf(a))) console.log(`  ${kb(gzipOf(path)).padStart(7)} kB  ${path}`);
  console.log(`entry: ${kb(entry)} kB of gzipped JavaScript (the entry chunk and its static imports)`);
  console.log(
    `fetched until "首页" shows: ${start.files.length} files, ${kb(start.shown)} kB gzipped, the median of ${ROUNDS * LOADS} loads ` +
      `(${kb(start.shownRange[0])}–${kb(start.shownRange[1])}; budget ${BUDGET_KB} kB)`,
  );
  console.log(`fetched until the home tab's page has drawn: ${kb(start.drawn)} kB gzipped`);
  console.log(
    `ready: ${Math.round(start.ready)} ms, the bare page ${Math.round(start.bareReady)} ms: ${(start.ready / start.bareReady).toFixed(2)} × the bare page (median of each, 4× CPU)`,
  );
  const kinds = kindsFiles(outDir);
  console.log(`record kinds, loaded once the start is idle: ${kinds.files.length} file(s), ${kb(kinds.total)} kB gzipped`);
  if (kinds.files.length > KINDS_FILES) {
    console.error(`the record kinds load as ${kinds.files.length} chunks, not ${KINDS_FILES}: a model the start does not load sits outside the kinds' chunk`);
    failed = true;
  }

  const leaks = await sandboxLeaks(outDir);
  if (leaks.length > 0) {
    console.error(`the real-server build carries the sandbox:\n  ${leaks.join('\n  ')}`);
    failed = true;
  }
  const preloading = await scriptPreloads(outDir);
  if (preloading.length > 0) {
    console.error(`lazy imports preload script chunks in:\n  ${preloading.join('\n  ')}`);
    failed = true;
  }
  if (start.shown > BUDGET_KB * 1000) {
    console.error(`the start is over budget by ${kb(start.shown - BUDGET_KB * 1000)} kB`);
    failed = true;
  }

  if (probe) {
    const probeDir = join(root, 'dist-size-probe');
    // For comparison: the same pages each registered with its own loader in the entry.
    await buildReal(probeDir, [probePages({ lazy: false })], 'the eager probe build');
    const eager = entryBytes(probeDir) - entry;
    await buildReal(probeDir, [probePages({ lazy: true })], 'the probe build');
    const probed = await measureStart(browser, probeDir, null);
    const added = probed.shown - start.shown;
    console.log(
      `probe: ${PROBE_PAGES} stand-in pages registered by name add ${added} B to the fetched figure (${(added / PROBE_PAGES).toFixed(1)} B a page, ` +
        `at most ${PROBE_KB} kB) and ${entryBytes(probeDir) - entry} B to the entry; each with its own loader in the entry they would add ${eager} B`,
    );
    if (added > PROBE_KB * 1000) {
      console.error(`the stand-in pages cost more than ${PROBE_KB} kB`);
      failed = true;
    }
  }
  if (warnings.length > 0) {
    console.error(`the builds warned:\n  ${warnings.join('\n  ')}`);
    failed = true;
  }
} finally {
  await browser.close();
}
process.exit(failed ? 1 : 0);
