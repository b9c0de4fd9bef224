import { collectErrors } from './collectErrors';
import { expect, logIn, openRoute, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';
// The sandbox's first factory account (test/sandbox/fixtures/accounts.ts).
const factoryUser = { name: '李伟', mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

test('a factory user uses the workbench, the "我的" tab, invoices, the points exchange and logs out', async ({ page }) => {
  const errors = collectErrors(page);
  const bar = page.getByRole('tablist', { name: '主导航' });
  const account = page.getByLabel('当前账号');

  await logIn(page, factoryUser);

  // "我的" as the factory user, with the points badge.
  await expect(account).toContainText(factoryUser.name);
  await expect(account).toContainText('积分:120');
  // The company's profile entry shows now that its pages exist.
  await expect(page.getByText('公司介绍')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-my.png` });

  // The workbench: the company's counters and a tile.
  await bar.getByRole('tab', { name: '工作台' }).tap();
  const workbench = page.getByRole('main', { name: '工作台' });
  await expect(workbench.getByText('报价中').locator('xpath=following-sibling::*[1]')).toHaveText('3');
  await expect(workbench.getByText('生产中').locator('xpath=following-sibling::*[1]')).toHaveText('7');
  await expect(workbench.getByText('已延期').locator('xpath=following-sibling::*[1]')).toHaveText('2');
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-workbench.png` });
  await workbench.getByRole('button', { name: '需求订单' }).tap();
  const orders = page.locator('[data-route="/business/requirement_orders"]');
  await expect(orders).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-workbench-tile.png` });
  await page.goBack();
  await expect(orders).toHaveCount(0);

  // "发票管理": a new title.
  await bar.getByRole('tab', { name: '我的' }).tap();
  await page.getByText('发票管理').tap();
  const invoices = page.locator('[data-route="/my/my_invoices"]');
  await expect(invoices.getByText('天禾服饰有限公司')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-invoices.png` });
  await invoices.getByRole('button', { name: '添加发票抬头' }).tap();
  // The pushed pages are told apart by what they show.
  const form = page.getByRole('main').filter({ has: page.getByPlaceholder('请输入公司名称') });
  const texts: [string, string][] = [
    ['请输入公司名称', '织渡路测公司'],
    ['15-20位（企业报销时必填）', '91440101MA5CYYYY2L'],
    ['请输入单位地址', '广州市天河区'],
    ['请输入电话号码', '020-12345678'],
    ['请输入开户银行', '建设银行'],
    ['请输入银行账户', '6217000012345678'],
  ];
  for (const [hint, text] of texts) await form.getByPlaceholder(hint).fill(text);
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-invoice-form.png` });
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('创建发票抬头成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-invoice-saved.png` });
  await page.getByText('确定').tap();
  await expect(invoices.getByText('织渡路测公司')).toBeVisible();
  await page.goBack();
  await expect(invoices).toHaveCount(0);

  // The points centre by its route: the exchange, its success, and the reloaded centre.
  await openRoute(page, '/my/integral_center');
  const centre = page.locator('[data-route="/my/integral_center"]');
  await expect(centre.getByText('+3').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-points.png` });
  // The records page on as the body scrolls, to their end; the centre has no to-top button.
  const centreBody = centre.getByRole('main');
  await expect
    .poll(async () => {
      await centreBody.evaluate((body) => body.scrollTo(0, body.scrollHeight));
      return centre.getByText('已经到底了').isVisible();
    })
    .toBe(true);
  await expect(centre.getByText('+3')).toHaveCount(25);
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-points-end.png` });
  await expect(centre.getByRole('button', { name: '回到顶部' })).toHaveCount(0);
  await centreBody.evaluate((body) => body.scrollTo(0, 0));
  await expect(centre.getByRole('region', { name: '我的积分' })).toBeInViewport();
  const records = page.waitForRequest((request) => request.url().includes('/user/points/record'));
  await centre.getByRole('button', { name: '查看积分换红包' }).tap();
  const exchange = page.getByRole('main').filter({ has: page.getByText('兑换比例') });
  await expect(exchange.getByRole('region', { name: '兑换比例' })).toContainText('100￥1.0');
  await expect(exchange.getByLabel('兑换积分')).toBeFocused();
  await exchange.getByLabel('兑换积分').fill('100');
  await expect(exchange.getByText('可获：￥1.00')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-exchange.png` });
  await exchange.getByRole('button', { name: '兑换' }).tap();
  await page.getByRole('button', { name: '确认' }).tap();
  const success = page.getByRole('main').filter({ has: page.getByText('兑换申请已提交，请等待审核') });
  await expect(success.getByText('兑换申请已提交，请等待审核')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-exchange-success.png` });
  await success.getByRole('button', { name: '返回' }).tap();
  await records;
  await expect(centre.getByText('+3').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-points-reloaded.png` });
  await page.goBack();
  await expect(centre).toHaveCount(0);

  // "设置" → "退出登录": the login page, and back on the shell a visitor.
  await page.getByText('设置').tap();
  const settings = page.locator('[data-route="/my/my_settings"]');
  await expect(settings.getByRole('button', { name: '退出登录' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-settings.png` });
  await settings.getByRole('button', { name: '退出登录' }).tap();
  const loginPage = page.locator('[data-route="/account/login"]');
  await expect(loginPage).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-logged-out.png` });
  await page.goBack();
  await expect(loginPage).toHaveCount(0);
  await expect(account.getByRole('button', { name: '登录/注册' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/centre-visitor.png` });
  expect(errors).toEqual([]);
});
