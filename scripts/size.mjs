/* global console, process, URL */
// Builds the app for a real server and checks what its first screen costs: the gzipped JavaScript
// that dist/index.html loads before the first page draws (the entry chunk and every chunk it
// imports statically), at most BUDGET_KB. Also fails when the build carries any of the sandbox.
import { readFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const BUDGET_KB = 150;
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-size');

// Any origin will do: the build only needs to know it is not the sandbox's.
process.env.VITE_SERVER_ORIGIN = 'https://api.example.invalid';
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });

const read = (file) => readFileSync(join(outDir, file));
const manifest = JSON.parse(read('.vite/manifest.json').toString());
const html = read('index.html').toString();

/** The chunks the page loads at start: what index.html names, and their static imports. */
function firstScreenChunks() {
  const files = new Set(
    [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (chunk === undefined || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...files].sort();
}

const chunks = firstScreenChunks().map((file) => ({ file, gzip: gzipSync(read(file)).length }));
const total = chunks.reduce((sum, c) => sum + c.gzip, 0);
const kb = (bytes) => (bytes / 1000).toFixed(1);
for (const c of chunks) console.log(`  ${kb(c.gzip).padStart(7)} kB  ${c.file}`);
console.log(`first screen: ${kb(total)} kB of gzipped JavaScript (budget ${BUDGET_KB} kB)`);

/** What only the sandbox has: its accounts, SMS code, worker script, window hook and demo pages. */
function sandboxMarks() {
  const fixtures = readFileSync(join(root, 'test/sandbox/fixtures/accounts.ts'), 'utf8');
  const quoted = (name) => [...fixtures.matchAll(new RegExp(`${name}: '([^']+)'`, 'g'))].map((m) => m[1]);
  const sms = /sandboxSmsCode = '([^']+)'/.exec(fixtures)?.[1];
  if (sms === undefined || quoted('mobileNumber').length === 0) {
    throw new Error('size: cannot read the sandbox accounts');
  }
  const values = [sms, ...quoted('mobileNumber'), ...quoted('password')];
  // As string literals in any quotes, so a short code does not match inside other text.
  const strings = values.flatMap((s) => [`"${s}"`, `'${s}'`, `\`${s}\``]);
  return [...new Set(strings), 'mockServiceWorker', '__sandbox', '#media-showcase', '#logistics-demo', '#address-demo'];
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

const marks = sandboxMarks();
const leaks = [];
for (const path of await filesUnder(outDir)) {
  const text = readFileSync(path, 'utf8');
  const name = relative(outDir, path);
  if (name.includes('mockServiceWorker')) leaks.push(`${name}: the sandbox's worker script`);
  for (const mark of marks) if (text.includes(mark)) leaks.push(`${name}: ${mark}`);
}

let failed = false;
if (leaks.length > 0) {
  console.error(`the real-server build carries the sandbox:\n  ${leaks.join('\n  ')}`);
  failed = true;
}
if (total > BUDGET_KB * 1000) {
  console.error(`the first screen is over budget by ${kb(total - BUDGET_KB * 1000)} kB`);
  failed = true;
}
process.exit(failed ? 1 : 0);
