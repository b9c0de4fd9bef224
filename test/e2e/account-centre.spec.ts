/*
 * Takes two sandbox users through account flows in the browser: an uncertified one fills in the
 * enterprise form and reaches the verification page, and a factory applies for a service until it
 * shows as awaiting review. Error collection starts before the login and is checked last, so an
 * error anywhere along the way fails the test. Screenshots are taken after the expected element
 * has appeared and the page has settled.
 */
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The sandbox brand that has not been certified (test/sandbox/fixtures/accounts.ts).
const uncertifiedUser = { mobileNumber: '13700000001', password: 'sandbox-123' };
// The first factory account, certified.
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

// Granted up front, so no permission prompt interrupts the flow, and a location request gets this
// fixed position.
test.use({ permissions: ['geolocation', 'camera'], geolocation: { latitude: 29.868336, longitude: 121.54399 } });

test('an uncertified user goes from the home prompt to the enterprise form and its verification page', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, uncertifiedUser);
  const bar = page.getByRole('tablist', { name: '主导航' });

  await bar.getByRole('tab', { name: '首页' }).tap();
  const certify = page.getByRole('button', { name: '立即认证' });
  await expect(certify).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/certification-prompt.png` });
  await certify.tap();

  await expect(page.getByRole('heading', { name: '我要认证' })).toBeVisible();
  // Matched by the start of its name, because the button's text also carries the certification
  // state.
  await expect(page.getByRole('button', { name: /^企业认证/ })).toContainText('未认证');
  await settle(page);
  await page.screenshot({ path: `${shots}/certification-centre.png` });

  await page.getByRole('button', { name: /^企业认证/ }).tap();
  await page.getByPlaceholder('输入企业全称').fill('宁波新锐服饰有限公司');
  await page.getByPlaceholder('输入社会统一信用代码').fill('91330212MA2H000002');
  await page.getByPlaceholder('输入法人姓名').fill('周洁');
  await page.getByRole('button', { name: /我的身份/ }).tap();
  await page.getByRole('button', { name: '我是法人' }).tap();
  // The chosen identity shows up in the button that opened the choice, so the form has taken it
  // before the submit.
  await expect(page.getByRole('button', { name: /我的身份/ })).toContainText('我是法人');
  await settle(page);
  await page.screenshot({ path: `${shots}/certification-enterprise-form.png` });

  // The wait is set up before the tap; started afterwards, it could miss an answer that came back
  // quickly.
  const sent = page.waitForResponse((response) => response.url().includes('/fdd/api/save/enterprise/verify/data'));
  await page.getByRole('button', { name: '提交认证' }).tap();
  expect((await sent).status()).toBe(200);
  await expect(page.locator('iframe')).toHaveAttribute('src', /esign-verify.html\?kind=enterprise/);
  await settle(page);
  await page.screenshot({ path: `${shots}/certification-webview.png` });
  expect(errors).toEqual([]);
});

test('a factory user applies for the operation-agent service and sees it under review', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/services/apply');
  const apply = page.getByRole('button', { name: '马上申请' });
  await expect(apply).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/document\/operation_agent_service\.html$/);
  await settle(page);
  await page.screenshot({ path: `${shots}/service-apply.png` });

  await apply.tap();
  await expect(page.getByLabel('已认证')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/service-apply-form.png` });
  await page.getByRole('button', { name: '提交申请' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  // `exact` is needed because the sentence checked next also contains 待平台审核; a substring match
  // would find both texts and fail as ambiguous.
  await expect(page.getByText('待平台审核', { exact: true })).toBeVisible();
  await expect(page.getByText('您已提交申请，请耐心等待平台审核')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/service-apply-reviewing.png` });
  expect(errors).toEqual([]);
});
