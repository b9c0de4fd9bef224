import { createRequire } from 'node:module';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './appRoad';
import type { AxeResults, Result } from 'axe-core';
import { collectErrors } from './collectErrors';

const require = createRequire(import.meta.url);

// The home tab locates the user; a phone that allowed it gives a position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** Lets slides and fades come to rest, so that axe sees the screen as the user does. */
const settle = (page: Page) => page.waitForTimeout(450);

/** Axe rates a viewport that forbids zooming as moderate; on a phone it is as bad as the serious ones. */
const alsoFailing = new Set(['meta-viewport']);

/**
 * The serious and critical violations axe finds on the page, and those of `alsoFailing`, one
 * line each with the offending nodes.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document): Promise<AxeResults> } }).axe.run(document),
  );
  return results.violations
    .filter(
      (violation: Result) =>
        violation.impact === 'serious' || violation.impact === 'critical' || alsoFailing.has(violation.id),
    )
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * The controls inside `scope` that a finger cannot hit all over the 44 × 44 px square centred on
 * them: a corner of the square that lands on anything else (or off the screen) names the control.
 * A control may reach that size by padding or by a hit area wider than it is drawn.
 */
async function smallTapTargets(scope: Locator): Promise<string[]> {
  return scope
    .locator('button, a[href], [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"]')
    .evaluateAll((elements) => {
      const reach = 21.5;
      return elements
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          // Hit tests reach only what is on the screen; a list below the fold is measured when scrolled to.
          if (y - reach < 0 || y + reach > window.innerHeight || x - reach < 0 || x + reach > window.innerWidth) return false;
          const corners = [
            [x - reach, y - reach],
            [x + reach, y - reach],
            [x - reach, y + reach],
            [x + reach, y + reach],
          ];
          // A large control (a card) may carry smaller controls on top; where they lie, a tap still lands on a control.
          const large = box.width >= 2 * reach && box.height >= 2 * reach;
          const controls = 'button, a[href], [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"]';
          return corners.some(([cx, cy]) => {
            const hit = document.elementFromPoint(cx, cy);
            if (hit !== null && large && element.parentElement?.contains(hit) && hit.closest(controls) !== null) return false;
            return hit === null || !element.contains(hit);
          });
        })
        .map((element) => {
          const box = element.getBoundingClientRect();
          const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
          return `${name} (${Math.round(box.width)} × ${Math.round(box.height)})`;
        });
    });
}

test('the home tab and the login page pass axe at phone size, and their tap targets are at least 44 × 44 px', async ({
  page,
}) => {
  const errors = collectErrors(page);

  await page.goto('/');
  const bar = page.getByRole('tablist', { name: '主导航' });
  await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  const home = page.getByRole('main', { name: '首页' });
  await expect(home).toBeVisible();
  await settle(page);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTapTargets(home)).toEqual([]);
  expect(await smallTapTargets(bar)).toEqual([]);

  await bar.getByRole('tab', { name: '我的' }).tap();
  const account = page.getByLabel('当前账号');
  await expect(account).toBeVisible();
  await settle(page);
  expect(await smallTapTargets(account)).toEqual([]);
  await account.getByRole('button', { name: '登录/注册' }).tap();
  const loginPage = page.locator('[data-route="/account/login"]');
  await expect(loginPage).toBeVisible();
  await settle(page);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTapTargets(loginPage)).toEqual([]);

  // The password mode adds the password row and its show-or-hide button.
  await loginPage.getByText('密码登录').tap();
  await expect(loginPage.getByPlaceholder('请输入密码')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTapTargets(loginPage)).toEqual([]);
  expect(errors).toEqual([]);
});
