import { collectErrors } from './collectErrors';
import { swipe } from './swipe';
import { expect, settle, tapWhenStill, test } from './appRoad';

const shots = 'test/e2e/screenshots';

test('the logistics page ships a purchase order with a carrier and a tracking number, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/#logistics-demo');
  await expect(page.getByText('物流示例')).toBeVisible();
  await expect(page.getByText('未发货').first()).toBeVisible();

  await page.getByRole('button', { name: '生产订单发货' }).tap();
  await expect(page.getByText('填写物流信息')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/logistics-page.png` });

  await page.getByLabel('快递/物流公司').tap();
  const sheet = page.getByTestId('bottom-sheet-barrier');
  await expect(sheet.getByText('顺丰速运')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/logistics-carriers.png` });

  await sheet.getByText('中通快递').tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByLabel('快递/物流公司')).toHaveText('中通快递');
  await page.getByPlaceholder('填写快递/物流单号').fill('7500123');
  await page.screenshot({ path: `${shots}/logistics-filled.png` });

  await page.getByRole('button', { name: '确认', exact: true }).tap();
  await expect(page.getByText('确认发货成功')).toBeVisible();
  await expect(page.getByText('填写物流信息')).toBeHidden();
  await settle(page);
  await page.screenshot({ path: `${shots}/logistics-shipped.png` });

  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('中通快递 7500123')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the logistics page ships a proofing order offline and says so over itself', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/#logistics-demo');
  await page.getByRole('button', { name: '打样订单发货' }).tap();
  // On the page the last tap opened: a tap of its own, as a finger that reads it.
  await tapWhenStill(page.getByRole('button', { name: '线下物流，不需填写' }));
  await expect(page.getByText('确认发货成功')).toBeVisible();
  await expect(page.getByText('填写物流信息')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('线下物流')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the address picker chooses a province, a city and a district, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/#address-demo');
  await expect(page.getByText('地址示例')).toBeVisible();

  await page.getByRole('button', { name: '选择省市区' }).tap();
  const wheel = (name: string) => page.locator(`[data-wheel="${name}"]`);
  await expect(wheel('province').getByText('北京市')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/address-picker.png` });

  // Five rows up: from 北京市 to 辽宁省.
  const box = (await wheel('province').boundingBox())!;
  await swipe(page, box.x + box.width / 2, box.y + box.height / 2, box.y + box.height / 2 - 5 * 30);
  await expect(wheel('province')).toHaveAttribute('data-row', '5');
  await expect(wheel('city').getByText('大连市')).toBeVisible();
  await wheel('city').getByText('大连市').tap();
  await expect(wheel('city')).toHaveAttribute('data-row', '1');
  await wheel('area').getByText('沙河口区').tap();
  await expect(wheel('area')).toHaveAttribute('data-row', '2');
  await settle(page);
  await page.screenshot({ path: `${shots}/address-picker-chosen.png` });

  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('chosen-region')).toHaveText('辽宁省 大连市 沙河口区');
  await page.screenshot({ path: `${shots}/address-chosen.png` });
  expect(errors).toEqual([]);
});
