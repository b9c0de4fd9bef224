/* global URL */
// What only the sandbox has, looked for in a build for a real server (the size check's build and
// the phone build): none of it may ship.
import { readFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** What only the sandbox has: its accounts, SMS code, worker script, window hook and demo pages. */
function sandboxMarks() {
  const fixtures = readFileSync(join(root, 'test/sandbox/fixtures/accounts.ts'), 'utf8');
  const quoted = (name) => [...fixtures.matchAll(new RegExp(`${name}: '([^']+)'`, 'g'))].map((m) => m[1]);
  const sms = /sandboxSmsCode = '([^']+)'/.exec(fixtures)?.[1];
  if (sms === undefined || quoted('mobileNumber').length === 0) {
    throw new Error('sandboxTrace: cannot read the sandbox accounts');
  }
  const values = [sms, ...quoted('mobileNumber'), ...quoted('password')];
  // As string literals in any quotes, so a short code does not match inside other text.
  const strings = values.flatMap((s) => [`"${s}"`, `'${s}'`, `\`${s}\``]);
  return [...new Set(strings), 'mockServiceWorker', '__sandbox', '#media-showcase', '#logistics-demo', '#address-demo'];
}

/** Every trace of the sandbox in the files under `outDir`, as "file: mark" lines. */
export async function sandboxLeaks(outDir) {
  const marks = sandboxMarks();
  const leaks = [];
  const entries = await readdir(outDir, { withFileTypes: true, recursive: true });
  for (const entry of entries.filter((e) => e.isFile())) {
    const path = join(entry.parentPath, entry.name);
    const text = readFileSync(path, 'utf8');
    const name = relative(outDir, path);
    if (name.includes('mockServiceWorker')) leaks.push(`${name}: the sandbox's worker script`);
    for (const mark of marks) if (text.includes(mark)) leaks.push(`${name}: ${mark}`);
  }
  return leaks;
}
