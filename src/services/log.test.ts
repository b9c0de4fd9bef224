import { afterEach, describe, expect, it, vi } from 'vitest';
import { log, logError, logWarning, setLogWriter, type LogLevel } from './log';

afterEach(() => {
  setLogWriter(null);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function written(): [LogLevel, string][] {
  const lines: [LogLevel, string][] = [];
  setLogWriter((line, level) => lines.push([level, line]));
  log('Where: info');
  logWarning('Where: warning');
  logError('Where', new TypeError('broken'));
  return lines;
}

describe('log', () => {
  it.each<[string, Record<string, string | boolean>, LogLevel[]]>([
    ['tests', {}, ['info', 'warning', 'error']],
    ['development', { MODE: 'development', DEV: true }, ['info', 'warning', 'error']],
    ['a release build', { MODE: 'production', DEV: false, PROD: true }, ['warning', 'error']],
  ])('in %s writes the levels %j', (_, env, levels) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value as string);
    expect(written().map(([level]) => level)).toEqual(levels);
  });

  it('writes an error by its kind and message, and each level to its console method', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(written().at(-1)).toEqual(['error', 'Where: TypeError: broken']);
    setLogWriter(null);
    log('a');
    logWarning('b');
    logError('c', 'd');
    expect([info.mock.calls, warn.mock.calls, error.mock.calls]).toEqual([[['a']], [['b']], [['c: d']]]);
  });
});
