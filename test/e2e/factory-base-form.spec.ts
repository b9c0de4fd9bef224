import { addPicture, expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { countRequests } from './countRequests';

const shots = 'test/e2e/screenshots';
// The sandbox factory 天河 (test/sandbox/fixtures/accounts.ts), whose profile is under review.
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
// Going offline and the refused save are made on purpose; their console lines are expected.
const expectedLines = (text: string) =>
  /Failed to load resource|net::ERR_INTERNET_DISCONNECTED|Failed to fetch|Unable to preload CSS|MyFactoryBaseFormPage\.save|status of 500/.test(text);

test('a factory edits its base data from its profile, is told what is missing, and saves once after a refusal, at phone size', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page, expectedLines);
  await logIn(page, factoryUser);
  await openRoute(page, '/my/my_factory');
  const own = page.locator('[data-route="/my/my_factory"]');
  await expect(own.getByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();

  // Offline the form's code cannot load: the error page leads back to the profile.
  await context.setOffline(true);
  await own.getByRole('button', { name: '编辑' }).tap();
  const failed = page.getByRole('alert').filter({ hasText: '页面出错了' });
  await expect(failed).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form-offline.png` });
  await failed.getByRole('button', { name: '返回' }).tap();
  await context.setOffline(false);

  await own.getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByRole('heading', { name: '基本资料' })).toBeVisible();
  await expect(page.getByText('您提交的资料正在等待平台审核，请耐心等待')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form.png` });

  // The first missing item is named; nothing is sent.
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('请上传工厂名称/工厂全景图')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form-check.png` });
  await page.getByRole('button', { name: '确定' }).tap();

  await addPicture(page, '工厂全景');
  await addPicture(page, '尾部照片', 'test/sandbox/public/sandbox-media/picture-2.png');

  // The contact sub-form fills the missing duties.
  await page.getByRole('button', { name: /联系信息/ }).tap();
  await expect(page.getByRole('heading', { name: '联系信息' })).toBeVisible();
  await page.getByRole('textbox', { name: '职务' }).fill('厂长');
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form-contact.png` });
  await page.getByRole('button', { name: '保存' }).last().tap();
  await expect(page.getByRole('button', { name: /联系信息/ })).toContainText('已填写');

  // The staff size among the form's own entries.
  await page.getByRole('button', { name: /工厂规模/ }).tap();
  const sizes = page.getByRole('dialog', { name: '工厂规模' });
  await expect(sizes.getByText('200人以上')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form-sizes.png` });
  await sizes.getByText('200人以上').tap();
  await sizes.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /工厂规模/ })).toContainText('200人以上');

  // The introduction waiting for review is the one shown.
  const intro = page.getByRole('textbox', { name: '公司简介' });
  await expect(intro).toHaveValue('新增针织车间，月产能提升至三万件。');
  await intro.fill('连衣裙小单快反，另有绣花车间。');

  // Equipment and quality, which the record lacks.
  await page.getByRole('button', { name: /设备/ }).tap();
  const cutting = page.getByRole('region', { name: '裁剪部' });
  await cutting.getByRole('button', { name: '手工裁床' }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form-equipment.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /设备/ })).toContainText('手工裁床');
  await page.getByRole('button', { name: /质量等级/ }).tap();
  const quality = page.getByRole('dialog', { name: '选择质量等级' });
  await expect(quality.getByRole('checkbox').first()).toBeVisible();
  await quality.getByRole('checkbox').first().tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form-quality.png` });
  await quality.getByRole('button', { name: '确定' }).tap();
  await expect(quality).toHaveCount(0);

  // A refused save says so and keeps the form open with its values.
  const saves = countRequests(page, 'PUT', '/factories/FA000001');
  await page.evaluate(() => window.__sandbox!.refuseNextPut('/{baseSiteId}/factories/:code'));
  await page.getByRole('button', { name: '保存' }).first().tap();
  const confirm = page.getByRole('dialog', { name: /是否确认修改资料/ });
  await expect(confirm.getByRole('button', { name: '确定' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form-confirm.png` });
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(confirm).toHaveCount(0);
  const failure = page.getByRole('dialog').filter({ hasText: '保存失败' });
  await expect(failure).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form-refused.png` });
  await failure.getByRole('button', { name: '确定' }).tap();
  await expect(failure).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '基本资料' })).toBeVisible();
  await expect(page.getByRole('button', { name: /工厂规模/ })).toContainText('200人以上');
  await expect(intro).toHaveValue('连衣裙小单快反，另有绣花车间。');

  // A double tap on the confirmation sends once; the profile loads again.
  await page.getByRole('button', { name: '保存' }).first().tap();
  await page.getByRole('dialog', { name: /是否确认修改资料/ }).getByRole('button', { name: '确定' }).dblclick();
  await expect(page.getByRole('heading', { name: '基本资料' })).toHaveCount(0);
  await expect(own.getByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form-saved.png` });
  // The refused save and one for the double tap.
  expect(saves()).toBe(2);

  // Opened again, the form shows what was saved, waiting for review, and not the approved record.
  await own.getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByRole('heading', { name: '基本资料' })).toBeVisible();
  await expect(page.getByText('您提交的资料正在等待平台审核，请耐心等待')).toBeVisible();
  await expect(intro).toHaveValue('连衣裙小单快反，另有绣花车间。');
  await expect(page.getByRole('button', { name: /设备/ })).toContainText('手工裁床');
  await expect(page.getByRole('button', { name: /工厂规模/ })).toContainText('200人以上');
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-base-form-reopened.png` });
  expect(errors).toEqual([]);
});
