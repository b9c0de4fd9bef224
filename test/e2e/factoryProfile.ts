import type { Page } from '@playwright/test';
import { expect, settle } from './appRoad';

/** From the shell, by taps: 首页 → "推荐工厂" → the first factory's card, its public profile "公司介绍". */
export async function openRecommendedFactory(page: Page) {
  await page.getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '推荐工厂' }).tap();
  await expect(page.getByRole('button', { name: '搜索：推荐工厂' })).toBeVisible();
  const card = page.getByRole('button', { name: /^工厂 / }).first();
  await expect(card).toBeVisible();
  await settle(page);
  await card.tap();
}
