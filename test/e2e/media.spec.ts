import { type Page } from '@playwright/test';
import { collectErrors } from './collectErrors';
import { expect, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';

/** Waits until every picture inside the element has arrived and been drawn. */
async function picturesLoaded(page: Page, selector: string) {
  await page.waitForFunction((within) => {
    const images = [...document.querySelectorAll<HTMLImageElement>(`${within} img`)];
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  }, selector);
}

test('the attachment strip opens its pictures in the gallery, at phone size', async ({ page }) => {
  const errors = collectErrors(page);

  await page.goto('/#media-showcase');
  await expect(page.getByText('媒体示例')).toBeVisible();
  const strip = page.getByRole('button', { name: '附件1' }).locator('..');
  await expect(page.getByRole('img', { name: 'pdf' })).toBeVisible();
  await picturesLoaded(page, '.media-showcase section:first-of-type');
  await page.screenshot({ path: `${shots}/media-strip.png` });

  await strip.getByRole('button', { name: '附件3' }).tap();
  await expect(page.getByText('图片 3/4')).toBeVisible();
  await picturesLoaded(page, '.adm-image-viewer-slide:nth-child(3)');
  await settle(page);
  await page.screenshot({ path: `${shots}/media-gallery.png` });

  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('图片 3/4')).toBeHidden();
  await expect(page.getByRole('button', { name: '附件3' })).toBeVisible();
  expect(errors).toEqual([]);
});
