// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, createLogger, type Logger } from 'vite';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../../..', import.meta.url));

/** A logger that keeps what the build warns of and prints nothing. */
function keepingLogger(warnings: string[]): Logger {
  const logger = createLogger('silent');
  const keep = (message: string) => void warnings.push(message);
  return { ...logger, warn: keep, warnOnce: keep };
}

// A chunk graph with import cycles keeps the bundler from folding chunks into those that load
// them; it says so when building, most often of a lazily loaded barrel whose re-export lands in a
// chunk that imports the barrel back.
describe('the production builds', () => {
  it.each(['production', 'sandbox'])('in %s mode plan a chunk graph without import cycles', async (mode) => {
    const warnings: string[] = [];
    await build({ root, mode, configFile: `${root}/vite.config.ts`, logLevel: 'warn', customLogger: keepingLogger(warnings), build: { write: false } });
    expect(warnings.filter((w) => /import cycle|INEFFECTIVE_CHUNK_OPTIMIZATION/.test(w))).toEqual([]);
  }, 180_000);
});
