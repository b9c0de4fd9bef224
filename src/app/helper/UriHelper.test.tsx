import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator, type RouteTable } from '@/core';
import { QrUrl } from '../common/helper/QrUrl';
import { UriHelper } from './UriHelper';

const page = { load: async () => () => null };
const routes: RouteTable = {
  '/business/orders/import': page,
  '/register': page,
  '/search': page,
  '/search/': page,
};

function stackOf(navigator: PageNavigator) {
  return navigator.routes.map((route) => [route.name, route.args]);
}

let navigator: PageNavigator;
let calls: string[];

beforeEach(() => {
  vi.stubEnv('VITE_SERVER_ORIGIN', 'https://api.tarvo.example');
  navigator = new PageNavigator({ home: <p />, routes });
  void navigator.push(<p />, { name: 'scanner' });
  calls = [];
});

afterEach(() => vi.unstubAllEnvs());

function handle(uri: string, isReplace?: boolean): boolean {
  return UriHelper.handleUri({
    navigator,
    uri,
    isReplace,
    onCameraPause: () => calls.push('pause'),
    onResumeCamera: () => calls.push('resume'),
  });
}

describe('UriHelper.handleUri', () => {
  it('opens a page link on the server origin in place of the current page, with the decoded query', () => {
    expect(handle('https://api.tarvo.example/app/page/business/orders/import?code=SO%2012%2634')).toBe(true);
    expect(stackOf(navigator)).toEqual([
      ['/', undefined],
      ['/business/orders/import', { code: 'SO 12&34' }],
    ]);
    expect(calls).toEqual(['pause', 'resume']);
  });

  it('pushes the page above the current one when asked not to replace', () => {
    expect(handle('https://api.tarvo.example/app/page/register?channelCode=CH01', false)).toBe(true);
    expect(stackOf(navigator).map(([name]) => name)).toEqual(['/', 'scanner', '/register']);
  });

  it('keeps a trailing slash: "/search/" is the result screen, not the search screen', () => {
    handle('https://api.tarvo.example/app/page/search/?keyword=%E8%A1%AC%E8%A1%AB');
    expect(stackOf(navigator).at(-1)).toEqual(['/search/', { keyword: '衬衫' }]);
  });

  it.each([
    ['another host', 'https://evil.example/app/page/business/orders/import?code=1'],
    ['a host that only ends like the server', 'https://api.tarvo.example.evil.example/app/page/register'],
    ['another port', 'https://api.tarvo.example:8443/app/page/register'],
    ['another scheme', 'http://api.tarvo.example/app/page/register'],
    ['a scheme other than http', 'ftp://api.tarvo.example/app/page/register'],
    ['script', 'javascript:alert(1)'],
    ['plain words', '扫一扫 看看'],
    ['a first segment other than "app"', 'https://api.tarvo.example/page/register'],
    ['no path', 'https://api.tarvo.example'],
  ])('gives false for %s, opening nothing and leaving the camera alone', (_case, uri) => {
    expect(handle(uri)).toBe(false);
    expect(stackOf(navigator).map(([name]) => name)).toEqual(['/', 'scanner']);
    expect(calls).toEqual([]);
  });

  it.each([
    ['an action link', 'https://api.tarvo.example/app/action/scan?code=1'],
    ['a page link of an unknown route', 'https://api.tarvo.example/app/page/business/unknown'],
    ['a page link without a route', 'https://api.tarvo.example/app/page'],
    ['an app link of another kind', 'https://api.tarvo.example/app/other/register'],
    ['"/app" alone', 'https://api.tarvo.example/app'],
  ])('gives true for %s, opening nothing but still pausing and resuming the camera', (_case, uri) => {
    expect(handle(uri)).toBe(true);
    expect(stackOf(navigator).map(([name]) => name)).toEqual(['/', 'scanner']);
    expect(calls).toEqual(['pause', 'resume']);
  });

  it.each(['A&B', 'SO#12', 'a+b c', '50%', '码?=/'])('opens the share links of the code %j with that very code', (code) => {
    expect(handle(QrUrl.orderUniqueCode(code))).toBe(true);
    expect(stackOf(navigator).at(-1)).toEqual(['/business/orders/import', { code }]);
    expect(handle(QrUrl.channelRegister(code))).toBe(true);
    expect(stackOf(navigator).at(-1)).toEqual(['/register', { channelCode: code }]);
  });

  it('takes the default port of the scheme as the same origin', () => {
    expect(handle('https://API.tarvo.example:443/app/page/register')).toBe(true);
    expect(stackOf(navigator).at(-1)?.[0]).toBe('/register');
  });
});
