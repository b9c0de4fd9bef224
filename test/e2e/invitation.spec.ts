import { collectErrors } from './collectErrors';
import { expect, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';

test('the invitation page shares its link to WeChat with the thumbnail crop of its picture, at phone size', async ({
  page,
  baseURL,
}) => {
  const errors = collectErrors(page);
  await page.goto('/#invite-demo');
  await page.getByRole('button', { name: '邀请好友' }).tap();

  await expect(page.getByText('每邀请1位好友')).toBeVisible();
  const chat = page.getByRole('button', { name: '微信好友' });
  await expect(chat).toBeEnabled();
  await expect(page.locator('header img')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/invitation-page.png` });

  await chat.tap();
  await page.getByRole('button', { name: '朋友圈' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();

  const shares = page.getByRole('region', { name: '微信分享' });
  await expect(shares.getByRole('heading')).toHaveText('微信分享 2');
  const link = `${baseURL}/#/pages/register/register?code=RC8K2Q`;
  const thumbnail = `${baseURL}/sandbox-media/activity/invite_activity.jpg?image_process=resize,w_200/crop,mid,w_200,h_200`;
  await expect(shares.locator('[data-scene="session"]')).toHaveText(`好友：${link}缩略图：${thumbnail}`);
  await expect(shares.locator('[data-scene="timeline"]')).toHaveText(`朋友圈：${link}缩略图：${thumbnail}`);
  await settle(page);
  await page.screenshot({ path: `${shots}/invitation-shares.png` });
  expect(errors).toEqual([]);
});
