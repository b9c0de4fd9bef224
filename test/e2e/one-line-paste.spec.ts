import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { openAddressBook } from './addressBook';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The sandbox's first factory and first brand (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

// Every line break and a few other control characters, as a clipboard may hold them.
const marks = ['\n', '\r\n', '\r', '\u0085', '\u000b', '\u000c', '\u2028', '\u2029', '\t', '\u0000', '\u001b'];
const shown = (mark: string) => JSON.stringify(mark);

test.use({ permissions: ['clipboard-read', 'clipboard-write', 'geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** Empties the field, puts `text` on the browser's clipboard and pastes it with the keyboard. */
async function paste(page: Page, field: Locator, text: string) {
  await field.fill('');
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.focus();
  await page.keyboard.press('Control+V');
}

/** Each mark pasted between the characters of `text`, which the field then holds without them. */
async function pasteEachMark(page: Page, field: Locator, text: string, kept = text) {
  const seen: [string, string][] = [];
  for (const mark of marks) {
    await paste(page, field, `${text.slice(0, 2)}${mark}${text.slice(2)}${mark}`);
    await expect(field).not.toHaveValue('');
    seen.push([shown(mark), await field.inputValue()]);
  }
  expect(seen).toEqual(marks.map((mark) => [shown(mark), kept]));
}

/** The capacity title of a new capacity: a one-line input that takes 15 characters. */
async function capacityTitle(page: Page): Promise<Locator> {
  await logIn(page, factoryUser);
  await openRoute(page, '/home/publish_center');
  await page.locator('[data-route="/home/publish_center"]').getByRole('button', { name: '发布空闲产能' }).tap();
  await page.locator('[data-route="/my/my_capacity_from"]').getByRole('button', { name: '新增产能' }).tap();
  const title = page.getByPlaceholder('请输入标题');
  await expect(title).toBeVisible();
  return title;
}

/** Puts `text` on the browser's clipboard and pastes it with the keyboard where the caret of `field` stands at `at`. */
async function pasteAt(page: Page, field: Locator, at: number, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.focus();
  await field.evaluate((el: HTMLInputElement, offset) => el.setSelectionRange(offset, offset), at);
  await page.keyboard.press('Control+V');
}

test('a break or control character pasted into a one-line value is dropped, and no character within the length is lost', async ({ page }) => {
  const errors = collectErrors(page);
  const title = await capacityTitle(page);
  expect(await title.evaluate((el) => el.tagName)).toBe('INPUT');
  await pasteEachMark(page, title, '夏季连衣裙产能甲乙丙丁戊己庚辛壬', '夏季连衣裙产能甲乙丙丁戊己庚辛');
  await expect(page.getByText('15/15')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/one-line-paste-title.png` });

  // A one-line value in a wrapping box: the bank card's holder, reached as a user does, by unbinding.
  await openRoute(page, '/my/my_account');
  const account = page.locator('[data-route="/my/my_account"]');
  await account.getByRole('button', { name: '解绑银行卡' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await account.getByRole('button', { name: /添加银行卡/ }).tap();
  const binding = page.getByRole('main').filter({ has: page.getByPlaceholder('请输入验证码') });
  const holder = binding.getByLabel('户名');
  expect(await holder.evaluate((el) => el.tagName)).toBe('TEXTAREA');
  await pasteEachMark(page, holder, '广州天河制衣厂');
  await pasteEachMark(page, binding.getByLabel('开户网点'), '广州天河支行');
  await settle(page);
  await page.screenshot({ path: `${shots}/one-line-paste-holder.png` });
  expect(errors).toEqual([]);
});

test('a paste that does not fit keeps what the field held, a family is one character, and one undo takes a cleaned paste out', async ({ page }) => {
  const errors = collectErrors(page);
  const title = await capacityTitle(page);
  const counter = page.getByText(/^\d+\/15$/);

  // 13 of 15 characters, the caret after the second: the paste is cut, the field's own end stays.
  await title.fill('甲乙丙丁戊庚辛壬癸子丑寅己');
  await pasteAt(page, title, 2, 'XYZ');
  await expect(title).toHaveValue('甲乙XY丙丁戊庚辛壬癸子丑寅己');
  await expect(counter).toHaveText('15/15');

  // A family is built of five code points and a flag of two; each counts as one and stays whole.
  const family = '👨‍👩‍👧';
  await title.fill('甲乙丙丁戊庚辛壬癸子丑寅己卯');
  await expect(counter).toHaveText('14/15');
  await pasteAt(page, title, 14, `${family}🇨🇳`);
  await expect(title).toHaveValue(`甲乙丙丁戊庚辛壬癸子丑寅己卯${family}`);
  await expect(counter).toHaveText('15/15');
  await settle(page);
  await page.screenshot({ path: `${shots}/one-line-paste-family.png` });

  // The tab is dropped from the paste, which the browser's undo then takes out in one step, and puts back.
  await title.fill('张三丰年');
  await pasteAt(page, title, 2, '张\t敏');
  await expect(title).toHaveValue('张三张敏丰年');
  await page.keyboard.press('Control+Z');
  await expect(title).toHaveValue('张三丰年');
  await page.keyboard.press('Control+Shift+Z');
  await expect(title).toHaveValue('张三张敏丰年');
  expect(errors).toEqual([]);
});

test('a search word of 200 characters opens its results and joins the history once, without an error', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.requirement_history_keyword_key', JSON.stringify(['T恤'])));
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '搜索：搜索关键字' }).tap();
  const field = page.getByPlaceholder('搜索关键字', { exact: true });
  const word = '真丝衬衫'.repeat(50);
  await field.fill(word);
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(page.getByRole('tab', { name: '找工厂' })).toBeVisible();
  const history = () => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.requirement_history_keyword_key') ?? 'null') as unknown);
  expect(await history()).toEqual(['T恤', word]);

  // Back on the search page its chip opens the same results.
  await page.getByRole('button', { name: `搜索：${word}` }).tap();
  await expect(page.getByRole('tab', { name: '找工厂' })).toHaveCount(0);
  await page.getByRole('button', { name: word, exact: true }).tap();
  await expect(page.getByRole('tab', { name: '找工厂' })).toBeVisible();
  expect(await history()).toEqual(['T恤', word]);
  expect(errors).toEqual([]);
});

test('the address form sends its fields without tabs, NUL or direction marks, and a phone typed in full-width digits as digits', async ({ page }) => {
  const errors = collectErrors(page);
  await openAddressBook(page);
  await page.getByRole('button', { name: '新增地址' }).tap();
  const contact = page.getByPlaceholder('请输入联系人');
  await pasteAt(page, contact, 0, '李\t四 \u202e');
  await expect(contact).toHaveValue('李四 ');
  // A Chinese keyboard in full-width mode.
  const phone = page.getByPlaceholder('请输入联系号码');
  await phone.focus();
  await page.keyboard.type('１３８００１３８０００');
  await expect(phone).toHaveValue('13800138000');
  await page.getByRole('button', { name: /省市区/ }).tap();
  await page.getByRole('button', { name: '广东省' }).tap();
  await page.getByRole('button', { name: '广州市' }).tap();
  await page.getByRole('button', { name: '天河区' }).tap();
  await expect(page.getByRole('button', { name: '省市区 广东省广州市天河区' })).toBeVisible();
  const street = page.getByPlaceholder('道路、门牌号、小区、楼栋号、单元室等');
  await pasteAt(page, street, 0, '体育西路 1号\u0000\t\u2066\u200b');
  await expect(street).toHaveValue('体育西路 1号');
  await settle(page);
  await page.screenshot({ path: `${shots}/one-line-paste-address.png` });

  const posted = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/company/addresses'));
  await page.getByRole('button', { name: '保存' }).tap();
  expect((await posted).postDataJSON()).toMatchObject({ fullname: '李四 ', cellphone: '13800138000', line1: '体育西路 1号' });
  await expect(page.getByText('地址创建成功')).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Types `letters` through the browser's input method and confirms the word with Enter, in the
 * order Chromium sends them (the Enter while composing) or WebKit's (the word, then the Enter with
 * the input method's key code).
 */
async function composeWithEnter(cdp: CDPSession, letters: string, word: string, order: 'chromium' | 'webkit') {
  await cdp.send('Input.imeSetComposition', { text: letters, selectionStart: letters.length, selectionEnd: letters.length });
  const enter = { type: 'rawKeyDown' as const, key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 229, nativeVirtualKeyCode: 229 };
  if (order === 'chromium') {
    await cdp.send('Input.dispatchKeyEvent', { ...enter, windowsVirtualKeyCode: 13, nativeVirtualKeyCode: 13 });
    await cdp.send('Input.insertText', { text: word });
  } else {
    await cdp.send('Input.insertText', { text: word });
    await cdp.send('Input.dispatchKeyEvent', enter);
  }
  await cdp.send('Input.dispatchKeyEvent', { ...enter, type: 'keyUp' });
}

const stack = (page: Page) => page.locator('.page-stack-page');

for (const order of ['chromium', 'webkit'] as const) {
  test(`the Enter that confirms an input method's word runs no search and ends no edit (${order} order)`, async ({ page }) => {
    const errors = collectErrors(page);
    const pages = stack(page);
    await logIn(page, brandUser);
    const cdp = await page.context().newCDPSession(page);

    // The home search's app bar: the word stays in the field, which keeps the focus.
    await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
    await page.getByRole('button', { name: '搜索：搜索关键字' }).tap();
    const field = page.getByPlaceholder('搜索关键字', { exact: true });
    await expect(field).toBeFocused();
    const before = await pages.count();
    await composeWithEnter(cdp, 'chenshan', '衬衫', order);
    await expect(field).toHaveValue('衬衫');
    await expect(field).toBeFocused();
    await field.press('Enter');
    await expect(pages).toHaveCount(before + 1);

    // The market's full-screen search page: Enter searches, the word's Enter does not.
    await openRoute(page, '/home/product/order_products/index');
    await page.locator('[data-route="/home/product/order_products/index"]').getByRole('button', { name: '搜索产品名称' }).tap();
    const query = page.getByRole('textbox', { name: '搜索产品名称' });
    await expect(query).toBeFocused();
    const depth = await pages.count();
    await composeWithEnter(cdp, 'banshenqun', '半身裙', order);
    await expect(query).toHaveValue('半身裙');
    await expect(query).toBeFocused();
    await settle(page);
    await page.screenshot({ path: `${shots}/one-line-paste-ime-market-${order}.png` });
    await query.press('Enter');
    await expect(page.getByRole('heading', { name: '搜索：半身裙' })).toBeVisible();
    expect(await pages.count()).toBe(depth + 1);
    expect(errors).toEqual([]);
  });
}

test('the remarks of an offline order keep every line in a box that grows with them', async ({ page }) => {
  await logIn(page, brandUser);
  await openRoute(page, '/business/order_coordination');
  await page.getByRole('button', { name: '创建订单' }).tap();
  await expect(page.getByRole('heading', { name: '下单' })).toBeVisible();
  const remarks = page.getByRole('textbox', { name: '备注' });
  const box = () => remarks.evaluate((el) => ({ shown: el.clientHeight, needed: el.scrollHeight }));
  await remarks.fill('加急');
  const oneLine = (await box()).shown;
  const lines = ['加急', '周五前发货', '发顺丰', '包装用纸箱', '每箱二十件', '吊牌另寄', '联系王经理'];
  await remarks.fill(lines.join('\n'));
  await expect(remarks).toHaveValue(lines.join('\n'));
  await expect.poll(async () => (await box()).shown).toBeGreaterThan(oneLine * 5);
  const { shown, needed } = await box();
  expect(needed).toBeLessThanOrEqual(shown);
  await remarks.scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/one-line-paste-remarks.png` });
});
