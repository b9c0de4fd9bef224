/* global console, process, URL */
// Mutation runs of chosen modules, each against its own test files (stryker.config.mjs lists
// them): `npm run test:mutation -- rest payment`. Without a module it runs all of them in turn.
// Arguments from the first that starts with "-" go to Stryker as they are (`--concurrency 2`).
// Each module's report is written to reports/mutation/<module>.html and .json; the score table
// is printed at the end of each run, with the time the run took.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { modules } from './mutationModules.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const firstOption = args.findIndex((arg) => arg.startsWith('-'));
const names = firstOption === -1 ? args : args.slice(0, firstOption);
const passed = firstOption === -1 ? [] : args.slice(firstOption);

const unknown = names.filter((name) => !Object.hasOwn(modules, name));
if (unknown.length > 0) {
  console.error(`No module ${unknown.join(', ')}; one of: ${Object.keys(modules).join(', ')}`);
  process.exit(2);
}

const chosen = names.length > 0 ? names : Object.keys(modules);
const times = [];
let failed = 0;
for (const name of chosen) {
  console.log(`\n== ${name}`);
  const start = Date.now();
  const run = spawnSync(process.execPath, [fileURLToPath(new URL('../node_modules/@stryker-mutator/core/bin/stryker.js', import.meta.url)), 'run', 'stryker.config.mjs', ...passed], {
    cwd: root,
    stdio: 'inherit',
    // The unit tests are written for one time zone.
    env: { ...process.env, MUTATION_MODULE: name, TZ: 'Asia/Shanghai' },
  });
  const seconds = Math.round((Date.now() - start) / 1000);
  times.push(`${name}: ${run.status === 0 ? 'done' : 'FAILED'} in ${Math.floor(seconds / 60)} min ${seconds % 60} s`);
  if (run.status !== 0) failed += 1;
}
console.log(`\n${times.join('\n')}`);
process.exit(failed === 0 ? 0 : 1);
