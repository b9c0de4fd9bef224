import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { OrderByProductBLoc } from '@/services/market';
import { AppRoutes } from '../../common';
import { registerMarketParts } from './registerMarketParts';

beforeEach(() => {
  PageRegistry.reset();
  BLocBus.clearRegistrations();
  OrderByProductBLoc.resetInstance();
  registerMarketParts();
});
afterEach(() => {
  BLocBus.clearRegistrations();
  vi.restoreAllMocks();
});

describe('registerMarketParts', () => {
  it('names the list and the detail, and routes to the list', async () => {
    expect(['ProductsPage', 'ProductDetailPage'].map((name) => PageRegistry.has(name))).toEqual([true, true]);
    const loaded = await AppRoutes.allRoutes['/home/product/order_products']!.load();
    expect(typeof ('default' in loaded ? loaded.default : loaded)).toBe('function');
  });

  it('lets a logout reset the market list', async () => {
    const reset = vi.spyOn(OrderByProductBLoc.instance, 'reset');
    BLocBus.systemBlocReset();
    await expect.poll(() => reset.mock.calls.length).toBe(1);
  });
});
