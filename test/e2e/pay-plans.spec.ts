import { expect, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';

test('the pay plan picker creates a plan, lists it and gives it back, and the pay-terms block edits its plan, at phone size', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/#pay-plan-demo');
  await expect(page.getByText('账务方案示例')).toBeVisible();
  await page.evaluate(() => window.__sandbox!.authorize());

  // The block: its slider, then no deposit and the deposit back at its defaults.
  await expect(page.getByTestId('deposit-percent')).toHaveText('30%');
  await settle(page);
  await page.screenshot({ path: `${shots}/pay-terms-block.png` });
  const track = page.locator('.adm-slider-track');
  const box = (await track.boundingBox())!;
  // 45 % lies 35 of the 89 steps along the track.
  await page.mouse.click(box.x + (box.width * 35) / 89, box.y + box.height / 2);
  await expect(page.getByTestId('deposit-percent')).toHaveText('45%');
  await expect(page.getByTestId('terms-state')).toHaveText('定金45% 5天 尾款55% 5天');
  await page.getByRole('button', { name: /^签订《生产合同》后：天数：/ }).tap();
  await page.locator('.adm-popover-menu-item').getByText('7天', { exact: true }).tap();
  await expect(page.getByTestId('terms-state')).toHaveText('定金45% 7天 尾款55% 5天');
  await settle(page);
  await page.screenshot({ path: `${shots}/pay-terms-block-moved.png` });
  await page.getByText('无定金', { exact: true }).tap();
  await expect(page.getByTestId('deposit-percent')).toBeHidden();
  // Without a deposit the balance is the whole.
  await expect(page.getByTestId('terms-state')).toHaveText('无定金 尾款100% 5天');
  await settle(page);
  await page.screenshot({ path: `${shots}/pay-terms-block-no-deposit.png` });
  await page.getByText('有定金', { exact: true }).tap();
  await expect(page.getByTestId('deposit-percent')).toHaveText('30%');
  await expect(page.getByTestId('terms-state')).toHaveText('定金30% 5天 尾款70% 5天');

  // The picker, then "+" to the form.
  await page.getByRole('button', { name: '选择账务方案' }).tap();
  await expect(page.getByText('三七分（定金+尾款）')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/pay-plan-picker.png` });
  await page.getByRole('button', { name: '新建账务方案' }).tap();
  await expect(page.getByText('创建账务方案')).toBeVisible();
  await page.getByPlaceholder('请输入方案名称').fill('两期付款');
  await page.getByText('二期尾款', { exact: true }).tap();
  await page.getByRole('button', { name: '一期款付款比例' }).tap();
  await page.locator('.adm-popover-menu-item').getByText('40%', { exact: true }).tap();
  await expect(page.getByTestId('pay-plan-preview')).toContainText('一期款：在双方确认订单后5天以内，甲方应向乙方支付合同总额的40%货款');
  await settle(page);
  await page.screenshot({ path: `${shots}/pay-plan-form.png` });
  await page.getByRole('button', { name: '确定' }).last().tap();

  // Back in the picker with the new plan, which is chosen and given back.
  await expect(page.getByText('创建账务方案')).toBeHidden();
  const created = page.getByRole('button', { name: '账务方案 两期付款' });
  await expect(created).toBeVisible();
  await created.tap();
  await expect(created).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '展开' }).last().tap();
  await expect(page.getByText('二期款：在双方确认订单后5天以内')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/pay-plan-picker-new-plan.png` });
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(page.getByTestId('chosen-plan')).toHaveText('两期付款');
  await settle(page);
  await page.screenshot({ path: `${shots}/pay-plan-chosen.png` });
  expect(errors).toEqual([]);
});
