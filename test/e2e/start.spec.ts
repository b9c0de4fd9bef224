import { collectErrors } from './collectErrors';
import { expect, test } from './appRoad';

test('the app loads its first screen with no error in the console', async ({ page }) => {
  const errors = collectErrors(page);

  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  expect(errors).toEqual([]);
});
