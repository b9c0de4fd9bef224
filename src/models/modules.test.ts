import { describe, expect, it, vi } from 'vitest';

// Records hold each other in cycles; each module must load first without tripping over a
// base class that has not finished loading.
const modules = import.meta.glob(['./**/*.ts', '!./**/*.test.ts']);

describe('model modules', () => {
  it.each(Object.keys(modules))('%s loads as the first module of a fresh graph', async (path) => {
    vi.resetModules();
    await expect(modules[path]!()).resolves.toBeDefined();
  });

  it('registers every kind by name once loadKinds has resolved, and none before', async () => {
    vi.resetModules();
    const models = await import('./index');
    expect(() => models.Kinds.StatisticsModel).toThrow(ReferenceError);
    await models.loadKinds();
    expect(models.Kinds.StatisticsModel).toBe(models.StatisticsModel);
  });
});
