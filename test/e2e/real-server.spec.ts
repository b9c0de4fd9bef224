import { realServerOrigin } from '../../playwright.config';
import { expect, test } from './appRoad';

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
