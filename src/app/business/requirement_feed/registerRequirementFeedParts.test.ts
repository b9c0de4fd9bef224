/*
 * Checks what the registration leaves in the page registry and the bloc bus. Both registries and
 * the pool's single instance are cleared before each test, and then the parts are registered anew.
 * The pool controller comes through a dynamic import, so the tests of its clear and reset poll for
 * the effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { RequirementPoolBLoC } from '@/services/requirement_pool';
import { registerRequirementFeedParts } from './registerRequirementFeedParts';
import type { RequirementState } from './RequirementState';

beforeEach(() => {
  PageRegistry.reset();
  BLocBus.clearRegistrations();
  RequirementPoolBLoC.resetInstance();
  registerRequirementFeedParts();
});
afterEach(() => {
  BLocBus.clearRegistrations();
  vi.restoreAllMocks();
});

describe('registerRequirementFeedParts', () => {
  it('hands the home page fresh "全部需求", "找工厂" and "抢订单" states, in this order', () => {
    const views = PageRegistry.action('RequirementFeeds')!;
    const states = views.createStates() as readonly RequirementState[];
    expect(states.map((s) => s.type)).toEqual([null, 'FINDING_FACTORY', 'FINDING_ORDER']);
    // A second call must build new objects, because a state carries its own loaded list and page.
    expect(views.createStates()[0]).not.toBe(states[0]);
  });

  it('lends the keyword search the pool reload, which empties the pool list', async () => {
    const events: unknown[] = [];
    RequirementPoolBLoC.instance.stream.subscribe((list) => events.push(list));
    PageRegistry.action('RequirementPoolBLoC.clear')!();
    await expect.poll(() => events).toEqual([null]);
  });

  it('lets a logout reset the pool', async () => {
    // Spies on the shared instance, the one the registered loader resolves to, and must be in
    // place before the reset is sent.
    const reset = vi.spyOn(RequirementPoolBLoC.instance, 'reset');
    BLocBus.systemBlocReset();
    await expect.poll(() => reset.mock.calls.length).toBe(1);
  });
});
