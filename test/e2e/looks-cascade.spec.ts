import type { Locator, Page } from '@playwright/test';
import { expect, logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { openRecommendedFactory } from './factoryProfile';
import { expectChosenTab, inEveryRuleOrder } from './ruleOrder';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

// The home tab asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const top = (page: Page) => page.locator('.page-stack-page:not([aria-hidden="true"])').last();

const shot = async (page: Page, name: string) => {
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-cascade-${name}.png` });
};

const styleOf = (element: Locator, property: string) => element.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);

test('a factory’s profile marks its chosen tab in the readable orange with an orange indicator, the others grey', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRecommendedFactory(page);
  const tabs = page.getByRole('tablist', { name: '公司介绍' });
  await expect(tabs.getByRole('tab', { name: '空闲产能' })).toBeVisible();
  // --app-text-orange on the text; the design's #FF9800 on the indicator.
  await expectChosenTab(tabs, 'rgb(163, 97, 0)', 'rgb(255, 152, 0)');
  await tabs.getByRole('tab', { name: '空闲产能' }).tap();
  await expectChosenTab(tabs, 'rgb(163, 97, 0)', 'rgb(255, 152, 0)');
  for (const other of await tabs.locator('[role="tab"][aria-selected="false"]').all()) expect(await styleOf(other, 'color')).toBe('rgb(108, 108, 108)');
  await shot(page, 'factory-tabs');
  expect(errors).toEqual([]);
});

test('the chosen cooperator of a shipping sheet stands in its block with no room under it in every order of the rules', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '出货单' }).tap();
  await page.getByRole('button', { name: '创建出货单' }).tap();
  const form = top(page);
  await form.getByRole('button', { name: '点击选择合作商' }).tap();
  await page.getByText('晋江恒盛针织厂').first().tap();
  await page.getByRole('button', { name: '确定' }).tap();
  const name = form.getByText('晋江恒盛针织厂');
  await expect(name).toBeVisible();
  const card = name.locator('xpath=ancestor::div[contains(@class, "card")][1]');
  expect(new Set(await inEveryRuleOrder(card, 'section', () => styleOf(card, 'margin-bottom')))).toEqual(new Set(['0px']));
  await shot(page, 'cooperator-block');
  expect(errors).toEqual([]);
});
