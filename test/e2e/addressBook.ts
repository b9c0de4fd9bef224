import type { Page } from '@playwright/test';
import { expect } from './appRoad';

/** Logs the sandbox user in and opens "地址管理" from "我的", as a user would. */
export async function openAddressBook(page: Page): Promise<void> {
  await page.goto('/');
  // The entries of "我的" open the pages once the home tab is up.
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await page.evaluate(() => window.__sandbox!.authorize());
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByText('地址管理').tap();
}
