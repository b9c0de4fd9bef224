import { collectErrors } from './collectErrors';
import { expect, logIn, openRoute, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';
// The sandbox's first factory account and the code its SMS check takes (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
const smsCode = '2468';
// A number the sandbox's card lookup knows as an ICBC card (test/sandbox/handlers/wallet.ts).
const icbcCard = '6222021234567890123';
const doubleTap = (button: HTMLElement) => {
  button.click();
  button.click();
};

test('a factory user rebinds the wallet card, withdraws, and reads a bill and a movement', async ({ page, context }) => {
  // The offline step makes a chunk fail on purpose; its console lines are expected.
  const errors = collectErrors(page, (text) =>
    /Failed to load resource|net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module|Unable to preload CSS/.test(text),
  );
  await logIn(page, factoryUser);

  // The account page, by its route: no tab or menu opens the wallet.
  await openRoute(page, '/my/my_account');
  const account = page.locator('[data-route="/my/my_account"]');
  await expect(account.getByText('￥53420.5')).toBeVisible();
  await expect(account.getByText('6222020200112233445')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-account.png` });

  // Unbinding, after the question: the add button takes the card's place.
  await account.getByRole('button', { name: '解绑银行卡' }).tap();
  await expect(page.getByText('确定删除银行卡？')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-unbind.png` });
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await account.getByRole('button', { name: /添加银行卡/ }).tap();

  // Binding: the bank found from the number, a wrong code refused with the form kept, then the code sent.
  const binding = page.getByRole('main').filter({ has: page.getByPlaceholder('请输入验证码') });
  await binding.getByLabel('户名').fill('广州天河制衣厂');
  await binding.getByLabel('银行卡号').pressSequentially(icbcCard);
  await expect(binding.getByText('银行：中国工商银行')).toBeVisible();
  await binding.getByLabel('开户网点').fill('广州天河支行');
  await binding.getByLabel('验证码').fill('0000');
  await page.getByRole('button', { name: '确认绑定' }).tap();
  await expect(page.getByText('验证不正确')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-binding-refused.png` });
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(binding.getByLabel('户名')).toHaveValue('广州天河制衣厂');
  await binding.getByRole('button', { name: '获取验证码' }).tap();
  await expect(binding.getByText('验证码已发送到手机139****0001')).toBeVisible();
  await binding.getByLabel('验证码').fill(smsCode);
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-binding.png` });
  // A double tap binds once: both taps land before the page can redraw.
  const binds: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/bankCard')) binds.push(request.url());
  });
  await page.getByRole('button', { name: '确认绑定' }).evaluate(doubleTap);
  await expect(page.getByText('绑定成功')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(account).toHaveCount(1);
  await expect(account.getByText(icbcCard)).toBeVisible();
  expect(binds).toHaveLength(1);
  await expect(account.getByText('中国工商银行')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-account-bound.png` });

  // Withdrawing 100: the question's "确定" tapped twice sends one withdrawal, and a new account page shows the amounts.
  const cashOuts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/companyWallet/cashOut')) cashOuts.push(request.url());
  });
  await page.getByRole('button', { name: '提现', exact: true }).tap();
  const withdrawal = page.getByRole('main').filter({ has: page.getByText('预计3天后到账') });
  // A fraction of a cent is refused with its reason, before anything is sent.
  await withdrawal.getByLabel('提现金额￥').fill('0.001');
  await expect(withdrawal.getByRole('alert')).toHaveText('提现金额最多两位小数');
  await expect(page.getByRole('button', { name: '确认提交' })).toBeDisabled();
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-withdraw-refused.png` });
  await withdrawal.getByLabel('提现金额￥').fill('100');
  await expect(withdrawal.getByRole('alert')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-withdraw.png` });
  await page.getByRole('button', { name: '确认提交' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).evaluate(doubleTap);
  await expect(withdrawal).toHaveCount(0);
  await expect(account.getByText('￥35520.5')).toBeVisible();
  expect(cashOuts).toHaveLength(1);
  expect(new URL(cashOuts[0]!).searchParams.get('amount')).toBe('100');
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-account-after.png` });

  // The bills offline: the page cannot load and offers the way back; online it opens.
  await context.setOffline(true);
  await account.getByRole('button', { name: '查看账单' }).tap();
  const failed = page.getByRole('alert').filter({ hasText: '页面出错了' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: '返回' }).tap();
  await context.setOffline(false);
  await account.getByRole('button', { name: '查看账单' }).tap();
  const bills = page.locator('[data-route="/my/my_bill"]');
  await expect(bills.getByText('没有相关消息数据')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-bills-empty.png` });

  // The month before: its two bills, and the withdrawal's detail.
  await bills.getByRole('button', { name: /年\d+月/ }).tap();
  const picker = page.getByRole('dialog');
  // The month wheel is the second; its step buttons serve screen readers and take no pointer events.
  await picker.getByRole('button', { name: /^选择上一项/ }).nth(1).dispatchEvent('click');
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(bills.getByText('提现到银行卡6222020200112233445')).toBeVisible();
  await expect(bills.getByText('+ ￥ 12.5')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-bills.png` });
  await bills.getByRole('button', { name: '账单 提现 3000.0' }).tap();
  const billDetail = page.getByRole('main').filter({ hasText: '交易单号' });
  await expect(billDetail.getByText('月中提现')).toBeVisible();
  await expect(billDetail.getByText('银行卡', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-bill-detail.png` });
  await page.goBack();
  await page.goBack();
  await expect(bills).toHaveCount(0);

  // The movements, and one of them.
  await account.getByRole('button', { name: '交易明细' }).tap();
  const flows = page.getByRole('main').filter({ has: page.getByRole('button', { name: /^交易 / }) });
  await expect(flows.getByText('+￥1200.0')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-flows.png` });
  await flows.getByRole('button', { name: '交易 生产单尾款 +￥1200.0' }).tap();
  const flowDetail = page.getByRole('main').filter({ hasText: '交易单号' });
  await expect(flowDetail.getByText('AF70200')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/wallet-flow-detail.png` });

  // Back through the pages to the shell: the new account page lies right on it.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(account).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  expect(errors).toEqual([]);
});
