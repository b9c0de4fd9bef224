/* global process */
// Mutation runs, one module at a time: `npm run test:mutation -- <module>` (scripts/mutation.mjs
// names the module in MUTATION_MODULE). Each module is mutated against its own test files only,
// so a run takes minutes; the scores are read per module, not as one figure for the app.
import { modules } from './scripts/mutationModules.mjs';

const name = process.env.MUTATION_MODULE ?? '';
const module = modules[name];
if (module === undefined) {
  throw new Error(`MUTATION_MODULE names no module; one of: ${Object.keys(modules).join(', ')}`);
}

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  // Vitest's runner, counting a mutant that keeps a test file from loading as killed.
  testRunner: 'vitest-loads',
  plugins: ['@stryker-mutator/vitest-runner', './scripts/loadFailureRunner.mjs'],
  // The module's own test files only (vitest.mutation.config.ts): "related" would also run every
  // test that reaches the module through the app (the REST client is under all of them).
  vitest: { configFile: 'vitest.mutation.config.ts', related: false },
  mutate: module.mutate,
  coverageAnalysis: 'perTest',
  // The machine is shared: four test processes, whatever its cores.
  concurrency: 4,
  // A loaded machine runs a test slower than the dry run measured it.
  timeoutMS: 10000,
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['/android', '/ios', '/dist*', '/coverage', '/test-results', '/playwright-report', '/reports'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${name}.html` },
  jsonReporter: { fileName: `reports/mutation/${name}.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportTests: false },
  cleanTempDir: true,
};
