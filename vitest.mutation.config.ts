import { defineConfig, type UserConfig } from 'vite';
import { modules } from './scripts/mutationModules.mjs';
import appConfig from './vite.config';

// The unit test set-up of vite.config.ts, narrowed to the test files of the module a mutation run
// mutates (MUTATION_MODULE, as stryker.config.mjs reads it). Narrowed here rather than with the
// mutation tool's own list of test files: with that list it switches the mutants that act while
// a module loads on only after the module has loaded, and counts them all as survivors.
export default defineConfig((env) => {
  const config = appConfig(env) as UserConfig;
  const module = modules[process.env.MUTATION_MODULE as keyof typeof modules];
  if (module === undefined) throw new Error('MUTATION_MODULE names no module');
  return {
    ...config,
    test: {
      ...config.test,
      include: module.testFiles,
      // One after the other: the mutation tool's setup file, put first, switches its mutant on
      // before ours loads the app's modules.
      sequence: { setupFiles: 'list' },
    },
  };
});
