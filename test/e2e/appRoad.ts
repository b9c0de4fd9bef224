import { appendFileSync } from 'node:fs';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { watchAppBars } from './appBars';
import { checkWithAxe, findingLines, watchWithAxe, type AxeFinding } from './axeWatch';
import { screenStill } from './screenStill';

/**
 * The roads' `test`: every page and dialog a road opens is checked by axe whenever it comes to
 * rest, and every dialog, sheet, picker and toast as soon as it appears; the road fails on a
 * serious or critical violation, on a control under 44 × 44 px and on the other faults the watch
 * finds (see axeWatch.ts). `AXE_LOG=<file>` also writes each
 * finding there as a line of JSON, for counting. A road also fails when a page it showed had an
 * app bar whose back button, actions or title lay over one another, or whose title was cut.
 */
export const test = base.extend<{ appBars: void; axeCheck: void; clearClipboard: void; pressClock: void }>({
  // When the last finger or button went down, by the page's clock, for `tapWhenStill`.
  pressClock: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        document.addEventListener(
          'pointerdown',
          (event) => {
            (window as unknown as { lastPressAt: number }).lastPressAt = event.timeStamp;
          },
          true,
        );
      });
      await use();
    },
    { auto: true },
  ],
  // The browser's clipboard outlives a road: an import token left on it would be offered, by the
  // app's look at the clipboard, to the next road of this worker that lets it read.
  clearClipboard: [
    async ({ page }, use) => {
      await use();
      await page.evaluate(() => navigator.clipboard.writeText('')).catch(() => undefined);
    },
    { auto: true },
  ],
  appBars: [
    async ({ page }, use) => {
      const faults = await watchAppBars(page);
      await use();
      expect(faults(), 'app bars with parts over one another or a cut title').toEqual([]);
    },
    { auto: true },
  ],
  axeCheck: [
    async ({ page }, use, testInfo) => {
      const findings: AxeFinding[] = [];
      await watchWithAxe(page, (found) => {
        findings.push(...found);
        const log = process.env.AXE_LOG;
        if (log) appendFileSync(log, found.map((f) => JSON.stringify({ test: testInfo.title, ...f }) + '\n').join(''));
      });
      await use();
      await checkWithAxe(page);
      const lines = findingLines(findings);
      if (lines.length > 0) await testInfo.attach('axe', { body: lines.join('\n'), contentType: 'text/plain' });
      expect(lines, 'serious or critical axe violations on the screens this road opened').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Lets slides, fades, toasts and dialogs come to rest before a picture is taken; axe checks the
 * screen at rest. The page stack's slides and fades are CSS animations and are waited for to their
 * end however slow the machine; the dialogs' and popups' springs tell no end, so the screen is
 * watched until it has stood still for a run of frames.
 */
export async function settle(page: Page) {
  await atRest(page);
  await checkWithAxe(page);
}

/** Waits for the page's animations to end and then for the screen to stand still (see screenStill.ts). */
export async function atRest(page: Page) {
  await animationsEnded(page);
  await screenStill(page);
}

/**
 * Waits for the page's CSS animations under way to end (a prompt's card rising in, a page's
 * slide): a tap while the card still moves can land where its button was a frame before.
 */
export async function animationsEnded(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  ).catch(() => undefined);
}

/** After this long from its last tap, the browser counts a tap the first of a new row, not a double tap's second. */
export const NEW_TAP_ROW_MS = 600;

/**
 * Taps a control once it shows and the screen has come to rest, so that it is where the tap aims,
 * and no sooner after the road's last tap than a finger that reads the new screen would: within the
 * browser's double-tap time the tap would be the second of a row, which a layer just opened keeps
 * from itself. That pace is a finger's, the same on any machine.
 */
export async function tapWhenStill(control: Locator) {
  await expect(control).toBeVisible();
  const page = control.page();
  await atRest(page);
  await page.waitForFunction(
    (ms) => performance.now() - ((window as unknown as { lastPressAt?: number }).lastPressAt ?? Number.NEGATIVE_INFINITY) >= ms,
    NEW_TAP_ROW_MS,
  );
  await control.tap();
}

/** How long a document loaded into a frame (the sandbox's signing service) may take on a busy machine. */
const FRAME_DOCUMENT_MS = 15_000;

/** Waits for the sandbox's signing page in the page's frame. */
export async function sandboxSigning(page: Page) {
  await expect(page.frameLocator('iframe').first().getByRole('heading', { name: '电子签署（沙盒）' })).toBeVisible({ timeout: FRAME_DOCUMENT_MS });
}

/** Signs on the sandbox's signing page and waits for its done page. */
export async function confirmSandboxSigning(page: Page) {
  const signing = page.frameLocator('iframe').first();
  // A tap inside the frame is not held back by the page stack's layer over it, which takes taps
  // while the seal sheet closes: it waits for that layer itself.
  await stackAtRest(page);
  await signing.getByRole('link', { name: '确认签署' }).tap();
  await expect(signing.getByRole('heading', { name: '签署完成（沙盒）' })).toBeVisible({ timeout: FRAME_DOCUMENT_MS });
}

/**
 * Waits until the page stack takes taps again: right after a page or dialog closed, its closing
 * layer takes every tap for a moment. Taps by locator wait for it themselves; a raw finger
 * (`page.mouse`, `page.touchscreen`) or a hit test does not.
 */
export const stackAtRest = (page: Page) => page.locator('.page-stack-closing').waitFor({ state: 'detached' });

/** Logs in by password from the "我的" tab, of the build at `origin` (the road's own unless given). */
export async function logIn(page: Page, account: { mobileNumber: string; password: string }, origin = '') {
  // Without leave to locate, the home tab asks for it, at whatever moment a busy machine gets there,
  // and its prompt takes every tap: the user waves it away and goes on.
  const prompt = page.getByRole('alertdialog', { name: '定位权限' });
  await page.addLocatorHandler(prompt, async () => {
    // The prompt also goes by itself when the page changes, maybe before the tap lands.
    const waved = prompt.getByRole('button', { name: '忽略' }).tap().catch(() => undefined);
    await Promise.race([waved, prompt.waitFor({ state: 'detached' })]);
  });
  try {
    await logInAt(page, account, origin);
  } finally {
    await page.removeLocatorHandler(prompt);
  }
}

async function logInAt(page: Page, account: { mobileNumber: string; password: string }, origin: string) {
  await page.goto(`${origin}/`);
  const loginPage = page.locator('[data-route="/account/login"]');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByLabel('当前账号').getByRole('button', { name: '登录/注册' }).tap();
  // A tap while the page still slides in can land beside the link it aimed at.
  await tapWhenStill(loginPage.getByText('密码登录'));
  const password = loginPage.getByPlaceholder('请输入密码');
  await expect(password).toBeVisible();
  await loginPage.getByPlaceholder('请输入手机号').fill(account.mobileNumber);
  await password.fill(account.password);
  await loginPage.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(loginPage).toHaveCount(0);
}

/** Asks for a named route as the native side does, through the global channel. */
export const openRoute = (page: Page, route: string) =>
  page.evaluate(
    (r) =>
      window.postMessage(
        { channel: 'net.tarvo.b2b/global_channel', method: 'RouteMessage', arguments: { route: r } },
        window.location.origin,
      ),
    route,
  );

/** Adds one sandbox picture to the picture strip of `section` from the album. */
export async function addPicture(page: Page, section: string, picture = 'test/sandbox/public/sandbox-media/picture-1.png') {
  const strip = page.getByRole('region', { name: section });
  await strip.getByRole('button', { name: /添加|上传/ }).first().tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).tap();
  await (await chooser).setFiles(picture);
  await expect(strip.getByRole('button', { name: /附件|图片/ }).first()).toBeVisible({ timeout: 10_000 });
}

/**
 * The controls and inputs inside `scope` that a finger cannot hit all over the 44 × 44 px square
 * centred on them: a corner of the square that lands on anything else names the control. A
 * control may reach that size by padding, by a hit area wider than it is drawn, or, for an input,
 * by its label. Every road measures each screen it shows at rest this way; a road calls this for
 * a part it wants measured at a given moment.
 */
export async function smallTapTargets(scope: Locator): Promise<string[]> {
  await stackAtRest(scope.page());
  return scope.evaluateAll((roots) => roots.flatMap((root) => window.__smallTapTargets?.(root) ?? ['tap-target check not loaded']));
}
