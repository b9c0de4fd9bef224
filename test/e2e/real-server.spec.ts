import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Response } from '@playwright/test';
import { realServerOrigin, sandboxBaseURL } from '../../playwright.config';
import { expect, logIn, openRoute, test } from './appRoad';

// What a page may fetch from its own origin: the app's files, none of them a REST path.
const appFile = /^\/($|index\.html$|assets\/|favicon\.svg$|data\/)/;

// The home tab locates the user; a phone that allowed it gives a position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

test('a build for a real server opens the login page and asks its own origin for no REST path', async ({
  page,
  baseURL,
}) => {
  const ownOrigin: string[] = [];
  const toServer: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(baseURL!).origin && !appFile.test(url.pathname)) ownOrigin.push(url.pathname);
  });
  // Nobody answers at the placeholder origin: the requests fail as on a lost connection.
  await page.route(`${realServerOrigin}/**`, (route) => {
    toServer.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });

  await page.goto('/');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByLabel('当前账号').getByRole('button', { name: '登录/注册' }).tap();
  await expect(page.locator('[data-route="/account/login"]')).toBeVisible();

  expect(ownOrigin).toEqual([]);
  // The REST calls of the first screen went to the server's origin instead.
  expect(toServer.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => typeof window.__sandbox)).toBe('undefined');
});

// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts), who has purchase orders.
const brand = { mobileNumber: '13800000001', password: 'sandbox-123' };
/** The sandbox's pictures, which its answers name by path on the server's origin. */
const sandboxFiles = fileURLToPath(new URL('../sandbox/public', import.meta.url));

interface Answer {
  status: number;
  contentType: string;
  body: Buffer;
}

const answerKey = (method: string, url: string, body: string | null) => {
  const { pathname, search } = new URL(url);
  return `${method} ${pathname}${search} ${body ?? ''}`;
};

/** Start, the home feed, a login and the purchase orders' list, of the build at `origin`. */
async function startLogInAndList(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect(page.locator('article').first()).toBeVisible();
  await logIn(page, brand, origin);
  await openRoute(page, '/business/purchase_orders');
  await expect(page.locator('[data-route="/business/purchase_orders"] article').first()).toBeVisible();
}

test('a build for a real server keeps to its content security policy through start, login and a list', async ({ page, baseURL }) => {
  test.setTimeout(180_000);
  const violations: string[] = [];
  await page.exposeBinding('__reportPolicyViolation', (_source, violation: string) => void violations.push(violation));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { __reportPolicyViolation: (v: string) => void }).__reportPolicyViolation(`${e.effectiveDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}`),
    ),
  );
  // The browser also names faults of the policy itself (a source it cannot read) on the console.
  const policyMessages: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyMessages.push(message.text());
  });

  // The sandbox build stands in for the server: what it answers the same road is what the server answers.
  const answers = new Map<string, Answer>();
  const recording: Promise<void>[] = [];
  const record = (response: Response) => {
    const request = response.request();
    if (!['fetch', 'xhr'].includes(request.resourceType()) || new URL(request.url()).origin !== sandboxBaseURL) return;
    recording.push(
      response.body().then(
        (body) => {
          const answer = { status: response.status(), contentType: response.headers()['content-type'] ?? 'application/json', body };
          answers.set(answerKey(request.method(), request.url(), request.postData()), answer);
          answers.set(answerKey(request.method(), request.url(), null), answer);
        },
        () => undefined,
      ),
    );
  };
  page.on('response', record);
  await startLogInAndList(page, sandboxBaseURL);
  page.off('response', record);
  await Promise.all(recording);

  // Answered as the server would a page of another origin: CORS headers, and its pictures.
  const unanswered: string[] = [];
  await page.route(`${realServerOrigin}/**`, async (route) => {
    const request = route.request();
    const cors = {
      'access-control-allow-origin': new URL(baseURL!).origin,
      'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const answer =
      answers.get(answerKey(request.method(), request.url(), request.postData())) ?? answers.get(answerKey(request.method(), request.url(), null));
    if (answer !== undefined) return route.fulfill({ status: answer.status, contentType: answer.contentType, headers: cors, body: answer.body });
    const file = join(sandboxFiles, decodeURIComponent(new URL(request.url()).pathname));
    if (request.method() === 'GET' && file.startsWith(sandboxFiles) && existsSync(file) && statSync(file).isFile()) {
      return route.fulfill({ path: file, headers: cors });
    }
    unanswered.push(`${request.method()} ${new URL(request.url()).pathname}`);
    return route.fulfill({ status: 404, contentType: 'application/json', headers: cors, body: '{}' });
  });

  await startLogInAndList(page, new URL(baseURL!).origin);
  // The server's pictures were drawn: the policy lets the media host's pictures in.
  const pictures = page.locator(`img[src^="${realServerOrigin}/"]`);
  await expect(pictures.first()).toBeAttached();
  await expect.poll(() => pictures.evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
  expect(violations, `requests the road did not answer: ${unanswered.join(', ')}`).toEqual([]);
  expect(policyMessages).toEqual([]);

  // The policy is in force: a script put into the page runs not.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineScriptRan = true';
    document.head.append(script);
    return (window as unknown as { __inlineScriptRan?: boolean }).__inlineScriptRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations).toEqual([expect.stringMatching(/^script-src-elem inline /)]);
});

test('a bridge put into the page before the policy, as a phone\'s web view does, still runs', async ({ page, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  // An older Android web view gets Capacitor's bridge as an inline script right after "<head>".
  await page.route(`${origin}/`, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace('<head>', '<head>\n<script type="text/javascript">window.__phoneBridge = true</script>');
    await route.fulfill({ response, body: html });
  });
  await page.route(`${realServerOrigin}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __phoneBridge?: boolean }).__phoneBridge)).toBe(true);
  expect(await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'))).toMatch(
    /script-src 'self'/,
  );
});
