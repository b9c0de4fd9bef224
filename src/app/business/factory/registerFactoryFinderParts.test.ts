import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { FactoryBLoC } from '@/services/factory';
import { registerFactoryFinderParts } from './registerFactoryFinderParts';

beforeEach(() => {
  PageRegistry.reset();
  BLocBus.clearRegistrations();
  registerFactoryFinderParts();
});
afterEach(() => {
  BLocBus.clearRegistrations();
  vi.restoreAllMocks();
});

it('registers the finder, the list and the reload the keyword search calls, which empties the shared list', async () => {
  expect(['FindingFactoryPage', 'FactoryPage', 'FactoryBLoC.clear'].map((name) => PageRegistry.has(name))).toEqual([true, true, true]);
  const sent: unknown[] = [];
  const subscription = FactoryBLoC.instance.stream.subscribe((list) => sent.push(list));
  PageRegistry.action('FactoryBLoC.clear')!();
  await expect.poll(() => sent).toEqual([null]);
  subscription.unsubscribe();
});

it('a logout resets the factory list, whose controller loads with the finder', async () => {
  const reset = vi.spyOn(FactoryBLoC.instance, 'reset');
  BLocBus.systemBlocReset();
  await expect.poll(() => reset.mock.calls.length).toBe(1);
});
