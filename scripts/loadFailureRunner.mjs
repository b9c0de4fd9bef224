// The Vitest test runner of the mutation runs, which also counts a mutant as killed when it keeps
// a test file from loading. The runner itself reads only the tests it collected: a mutant that
// throws while the app's modules load (a path table built at load, the setup's imports) leaves
// every file without tests, and would count as a survivor that no test had a chance to catch.
import { commonTokens, declareFactoryPlugin, PluginKind, tokens } from '@stryker-mutator/api/plugin';
import { MutantRunStatus } from '@stryker-mutator/api/test-runner';
import { strykerPlugins as vitestPlugins } from '@stryker-mutator/vitest-runner';

const vitestRunner = vitestPlugins.find((plugin) => plugin.name === 'vitest').factory;

function createRunner(injector) {
  const runner = vitestRunner(injector);
  const mutantRun = runner.mutantRun.bind(runner);
  runner.mutantRun = async (options) => {
    const result = await mutantRun(options);
    if (result.status !== MutantRunStatus.Survived) return result;
    const unloaded = runner.ctx.state.getFiles().filter((file) => file.result?.state === 'fail' && file.tasks.length === 0);
    if (unloaded.length === 0) return result;
    const error = unloaded[0].result.errors?.[0];
    return {
      status: MutantRunStatus.Killed,
      failureMessage: `${unloaded[0].name} did not load: ${error?.message ?? 'unknown error'}`,
      killedBy: [],
      nrOfTests: result.nrOfTests,
    };
  };
  return runner;
}
createRunner.inject = tokens(commonTokens.injector);

export const strykerPlugins = [declareFactoryPlugin(PluginKind.TestRunner, 'vitest-loads', createRunner)];
