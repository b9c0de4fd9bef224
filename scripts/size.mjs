/* global console, document, MutationObserver, performance, process, URL, window */
// Builds the app for a real server and checks what its start costs: the gzipped JavaScript the
// browser fetches from navigation until the shell shows the home tab, at most BUDGET_KB, measured
// in Chromium at phone size. Prints the entry's own figure (the entry chunk and its static imports)
// and what has arrived once the home tab's page has drawn. Fails when the build carries any of the
// sandbox.
//
//   npm run size              the figures and the checks
//   npm run size -- --probe   also builds with 150 stand-in pages registered as a feature
//                             registers its own, and fails when they add more than PROBE_KB
import { existsSync, readFileSync, statSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { sandboxLeaks } from './sandboxTrace.mjs';

const BUDGET_KB = 150;
const PROBE_KB = 3;
const PROBE_PAGES = 150;
const root = fileURLToPath(new URL('..', import.meta.url));
const probe = process.argv.includes('--probe');
const kb = (bytes) => (bytes / 1000).toFixed(1);

/** Builds for a real server into `outDir`; any origin will do, the build only needs to know it is not the sandbox's. */
async function buildReal(outDir, plugins = []) {
  process.env.VITE_SERVER_ORIGIN = 'https://api.example.invalid';
  await build({ root, logLevel: 'warn', plugins, build: { outDir, emptyOutDir: true, manifest: true } });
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
 * Notes in the page when the shell first shows the home tab (the bottom bar with "首页" chosen)
 * and when the home tab's page has drawn (its feed tabs).
 */
function watchHomeTab() {
  const marks = {};
  window.__startMarks = marks;
  const shown = () =>
    [...document.querySelectorAll('[role="tablist"][aria-label="主导航"] [role="tab"][aria-selected="true"]')].some((tab) =>
      tab.textContent.includes('首页'),
    );
  const drawn = () => [...document.querySelectorAll('[data-key="__homePage__"] [role="tab"]')].some((tab) => tab.textContent === '全部需求');
  new MutationObserver((_changes, observer) => {
    if (marks.shown === undefined && shown()) marks.shown = performance.now();
    if (marks.drawn === undefined && drawn()) marks.drawn = performance.now();
    if (marks.drawn !== undefined && marks.shown !== undefined) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Loads the build at 390×844 and sums the scripts that arrived from navigation until the home tab
 * showed, and until its page had drawn, gzipped as a server would send them.
 */
async function fetchedAtStart(browser, outDir) {
  const { server, origin } = await serve(outDir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchHomeTab);
    await page.goto(origin);
    await page.waitForFunction(() => window.__startMarks?.drawn !== undefined && window.__startMarks.shown !== undefined, null, {
      timeout: 60_000,
    });
    const { marks, scripts } = await page.evaluate(() => ({
      marks: window.__startMarks,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.responseEnd }))
        .filter(({ path }) => path.endsWith('.js')),
    }));
    const until = (at) => {
      const files = [...new Set(scripts.filter((s) => s.at <= at).map((s) => s.path))].map((path) => ({
        path,
        gzip: gzipSync(readFileSync(join(outDir, path))).length,
      }));
      return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) };
    };
    return { shown: until(marks.shown), drawn: until(marks.drawn) };
  } finally {
    await context.close();
    server.close();
  }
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
  await buildReal(outDir);
  const entry = entryBytes(outDir);
  const start = await fetchedAtStart(browser, outDir);
  const fetched = start.shown;
  for (const f of fetched.files.sort((a, b) => b.gzip - a.gzip)) console.log(`  ${kb(f.gzip).padStart(7)} kB  ${f.path}`);
  console.log(`entry: ${kb(entry)} kB of gzipped JavaScript (the entry chunk and its static imports)`);
  console.log(`fetched until the home tab shows: ${fetched.files.length} files, ${kb(fetched.total)} kB gzipped (budget ${BUDGET_KB} kB)`);
  console.log(`fetched until the home tab's page has drawn: ${start.drawn.files.length} files, ${kb(start.drawn.total)} kB gzipped`);
  const kinds = kindsFiles(outDir);
  console.log(`record kinds, loaded after the first frame: ${kinds.files.length} file(s), ${kb(kinds.total)} kB gzipped`);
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
  if (fetched.total > BUDGET_KB * 1000) {
    console.error(`the start is over budget by ${kb(fetched.total - BUDGET_KB * 1000)} kB`);
    failed = true;
  }

  if (probe) {
    const probeDir = join(root, 'dist-size-probe');
    // For comparison: the same pages each registered with its own loader in the entry.
    await buildReal(probeDir, [probePages({ lazy: false })]);
    const eager = entryBytes(probeDir) - entry;
    await buildReal(probeDir, [probePages({ lazy: true })]);
    const probed = (await fetchedAtStart(browser, probeDir)).shown;
    const added = probed.total - fetched.total;
    console.log(
      `probe: ${PROBE_PAGES} stand-in pages registered by name add ${added} B to the fetched figure (${(added / PROBE_PAGES).toFixed(1)} B a page, ` +
        `at most ${PROBE_KB} kB) and ${entryBytes(probeDir) - entry} B to the entry; each with its own loader in the entry they would add ${eager} B`,
    );
    if (added > PROBE_KB * 1000) {
      console.error(`the stand-in pages cost more than ${PROBE_KB} kB`);
      failed = true;
    }
  }
} finally {
  await browser.close();
}
process.exit(failed ? 1 : 0);
