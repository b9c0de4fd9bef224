/*
 * Checks what registering the production order parts leaves in the shared registries: a route,
 * pages, an action, logout resets and a push handler. These registries outlive a single test, so
 * each one starts by emptying them and registering again. The push handler is caught by a spy and
 * called by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { BLocBus, NotificationsPool } from '@/services';
import { ProductionBLoC, ProductionSearchResultBLoC } from '@/services/production';
import { AppRoutes } from '../../common';
import { ORDER_COORDINATION_ROUTE, registerProductionOrderParts } from './registerProductionOrderParts';

let refresh: ((keyword: string) => unknown) | null;

beforeEach(() => {
  PageRegistry.reset();
  AppRoutes.reset();
  BLocBus.clearRegistrations();
  ProductionBLoC.resetInstance();
  refresh = null;
  // Must be in place before the registration below, which hands its handler over at once.
  vi.spyOn(NotificationsPool, 'registerProductionRefresh').mockImplementation((fn) => {
    refresh = fn;
    return () => {};
  });
  registerProductionOrderParts();
});
afterEach(() => {
  BLocBus.clearRegistrations();
  vi.restoreAllMocks();
});

describe('registerProductionOrderParts', () => {
  it('registers the hub route and the four pages others open', () => {
    expect(Object.keys(AppRoutes.allRoutes)).toContain(ORDER_COORDINATION_ROUTE);
    for (const name of ['ProductionOfflineOrder', 'ProductionUniqueCodePage', 'ProductionGenerateUniqueCodePage', 'OfflineOrderQuantityInputPage'] as const) {
      expect(PageRegistry.has(name)).toBe(true);
    }
  });

  it('lends the keyword search the clear, which publishes null', async () => {
    const events: unknown[] = [];
    ProductionBLoC.instance.ordersStream.subscribe((list) => events.push(list));
    PageRegistry.action('ProductionBLoC.clear')!();
    // Polled, since the stream may deliver after the call returns; exactly one event, null, is
    // expected.
    await expect.poll(() => events).toEqual([null]);
  });

  it('resets both holders at logout and refreshes the in-production list on a push', async () => {
    // Spies on the live instances, so the logout has to reach these very objects, once each.
    const resets = [vi.spyOn(ProductionBLoC.instance, 'reset'), vi.spyOn(ProductionSearchResultBLoC.instance, 'reset')];
    BLocBus.systemBlocReset();
    await expect.poll(() => resets.map((r) => r.mock.calls.length)).toEqual([1, 1]);
    // Replaced by a resolved stub, so the handler is checked without loading any orders.
    const refreshData = vi.spyOn(ProductionBLoC.instance, 'refreshData').mockResolvedValue();
    await refresh!('');
    expect(refreshData).toHaveBeenCalledWith('');
  });
});
