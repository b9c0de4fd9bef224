import type { Page } from '@playwright/test';

/** From the shell, by taps: 首页 → "我的合同" → "全部合同" → "创建新合同" → "委托生产合同", a new commissioned production contract. */
export async function openProductionContractForm(page: Page) {
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的合同' }).tap();
  await page.locator('[data-route="/my/my_contract_manage_page"]').getByRole('button', { name: '全部合同' }).tap();
  await page.getByRole('button', { name: '创建新合同' }).tap();
  await page.getByRole('button', { name: '委托生产合同' }).tap();
}
