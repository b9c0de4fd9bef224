// eslint-disable-next-line no-restricted-imports -- the hand-made bars below are wrong on purpose, so these run without the roads' checks
import { expect, test as bare } from '@playwright/test';
import { appBarFaults } from './appBars';
import { logIn, openRoute, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';
// The first factory account (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

// The home page asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

// Without the roads' watcher: these bars are wrong on purpose.
bare('the app-bar check finds a control over a title or an action, and a cut title, and lets a search box\'s parts overlap', async ({ page }) => {
  // One hand-made bar per route. In `/over` the button is positioned at the left edge of the
  // title, on top of its text. In `/cut` thirteen characters at 18px need about 234px but get
  // 120px. In `/search` the input spans 0 to 200, the clear button 180 to 224 and the search
  // button 210 to 270.
  await page.setContent(`
    <style>
      header { display: flex; align-items: center; width: 390px; height: 45px; font: 18px sans-serif; }
      h1 { margin: 0 auto; font-size: 18px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
      .over { position: relative; } .over > button { position: absolute; left: 0; }
      .placed { position: relative; } .placed * { position: absolute; top: 0; margin: 0; padding: 0; box-sizing: border-box; }
    </style>
    <div data-route="/over"><header><h1><div class="over"><button>取消</button><span>选择分类</span></div></h1></header></div>
    <div data-route="/cut"><header><button aria-label="返回">‹</button><h1 style="max-width: 120px">一个很长很长很长很长的标题</h1></header></div>
    <div data-route="/sound"><header><button aria-label="返回">‹</button><h1>选择分类</h1><button>确定</button></header></div>
    <div data-route="/search"><header class="placed">
      <h1 style="left: 0; width: 230px; height: 45px"><input style="left: 0; width: 200px"><button style="left: 180px; width: 44px">清除</button></h1>
      <button style="left: 210px; width: 60px">搜索</button>
    </header></div>
  `);
  // The whole list is compared, so it also proves what is not reported: `/sound` has no fault, and
  // the clear button may cover the last 20px of its input because both sit in the title. Its 14px
  // over the search button, which lies outside the title, is a fault.
  expect(await appBarFaults(page)).toEqual([
    '/over: "取消" overlaps "选择分类"',
    '/cut: the title "一个很长很长很长很长的标题" is cut',
    '/search: "清除" overlaps "搜索"',
  ]);
});

test('the product form\'s category page keeps "取消" beside its title', async ({ page }) => {
  await logIn(page, factoryUser);
  await openRoute(page, '/business/products');
  await page.getByRole('button', { name: '创建产品' }).tap();
  await expect(page.getByRole('heading', { name: '新建产品' })).toBeVisible();
  await page.getByRole('button', { name: /产品品类/ }).tap();

  const title = page.getByRole('heading', { name: '选择分类' });
  const cancel = page.getByRole('button', { name: '取消', exact: true });
  await expect(title).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/category-page-bar.png` });
  // Measured after the page has settled, since a bar still sliding in would give passing
  // positions. The button's right edge may touch the title's left edge but not cross it.
  const [cancelBox, titleBox] = [await cancel.boundingBox(), await title.boundingBox()];
  expect(cancelBox!.x + cancelBox!.width).toBeLessThanOrEqual(titleBox!.x);
  expect(await appBarFaults(page)).toEqual([]);

  // Cancelling must lead back to the product form, not out of it.
  await cancel.tap();
  await expect(page.getByRole('heading', { name: '新建产品' })).toBeVisible();
});
