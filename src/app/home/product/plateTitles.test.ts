import { describe, expect, it } from 'vitest';
import { CategoryModel } from '@/models';
import { ProductCondition } from '@/services/market';
import { applyPlateSort, categoriesText, plateProductsTitle } from './plateTitles';
import { todayWindow } from './ProductsPlateSection';

describe('plateProductsTitle', () => {
  it.each([
    ['a keyword over everything', '裙', { type: 'SEASON_HOT', productType: 'SPOT_GOODS', title: 'x' }, '搜索：裙'],
    ['the plate', '', { type: 'LIVE_BROADCAST_PROVIDE', productType: 'SPOT_GOODS' }, '直播专供'],
    ['the kind of goods', '', { productType: 'TAIL_GOODS', title: 'x' }, '库存'],
    ['the opener\'s title', '', { title: '产品分类' }, '产品分类'],
    ['none at all', '', {}, '看款下单'],
    ['an absent keyword', null, { type: 'TODAY_NEW' }, '今日新款'],
  ] as const)('%s', (_what, keyword, args, title) => {
    expect(plateProductsTitle(new ProductCondition([], keyword), args)).toBe(title);
  });
});

describe('the filter bar', () => {
  it('flips one direction across the items: desc first, then asc, then desc', () => {
    const condition = new ProductCondition([], '');
    const taps = ['salesVolume', 'steppedPrice', 'steppedPrice', '2'].map((key) => {
      applyPlateSort(condition, key);
      return condition.sortQuery;
    });
    expect(taps).toEqual(['salesVolume,desc', 'steppedPrice,asc', 'steppedPrice,desc', '2,asc']);
  });

  it('reads "分类" without categories, else each name after a blank', () => {
    const condition = new ProductCondition([], '');
    expect(categoriesText(condition)).toBe('分类');
    condition.categories = [new CategoryModel({ name: 'T恤' }), new CategoryModel({ name: '衬衫' })];
    expect(categoriesText(condition)).toBe(' T恤 衬衫');
  });
});

describe('todayWindow', () => {
  it.each([
    ['late in the evening', new Date(2026, 11, 27, 23, 59, 59), new Date(2026, 11, 27), new Date(2026, 11, 28)],
    ['just after midnight', new Date(2026, 0, 1, 0, 0, 1), new Date(2026, 0, 1), new Date(2026, 0, 2)],
  ])('%s runs from today 00:00 for 24 hours', (_what, now, from, to) => {
    expect(todayWindow(now)).toEqual([from, to]);
  });
});
