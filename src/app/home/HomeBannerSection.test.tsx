import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry, type RouteTable } from '@/core';
import type { JsonMap } from '@/models';
import { ProductHomeCarouselsState } from '@/services';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import { startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { AppProvider, type WebviewPageProps } from '../common';
import { HomeBannerSection } from './HomeBannerSection';
import { registerHomeParts } from './registerHomeParts';
import { renderPage, settle, stackNames } from '../testing/renderPage';

const routes: RouteTable = { '/business/quotes': { load: async () => () => <p>报价列表</p> } };

function FakeWebview({ url, title, needRedirectContractList }: WebviewPageProps) {
  return <p>{`web view ${url} title "${title}" redirect ${String(needRedirectContractList)}`}</p>;
}

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  AppProvider.reset();
  registerHomeParts();
  PageRegistry.register('WebviewPage', async () => FakeWebview);
});

afterEach(() => session.end());

function media(file: string): JsonMap {
  return {
    id: 1,
    url: `/sandbox-media/${file}`,
    convertedMedias: [{ id: 2, url: `/sandbox-media/detail-${file}`, mediaFormat: 'DefaultProductDetail' }],
  };
}

function answerSlides(slides: JsonMap[]) {
  sandboxServer.use(
    http.get(sandboxPath('/{baseSiteId}/carousels/list/CT003'), () => HttpResponse.json({ code: 1, msg: '', data: slides })),
  );
}

function mountBanner({ strict = false } = {}) {
  const browser = { openExternal: vi.fn(async () => {}) };
  const { navigator } = renderPage(<HomeBannerSection browser={browser} />, { asRoot: true, routes, strict });
  return { navigator, browser };
}

const pictures = () => [...document.querySelectorAll('.adm-swiper-slide-active img')].map((img) => img.getAttribute('src'));
const dots = () => document.querySelectorAll('[data-dot]').length;
const bannerRequests = async () =>
  (await session.recorder.requests()).filter((r) => r.path === '/b2b/carousels/list/CT003').length;

async function tapBanner() {
  const swiper = await vi.waitFor(() => {
    const found = document.querySelector('.adm-swiper');
    expect(found).not.toBeNull();
    return found!;
  });
  const carousel = swiper.parentElement!;
  fireEvent.pointerDown(carousel, { clientX: 100, clientY: 50 });
  // The tap decides what opens as it is handled; a page it opens loads in what settles after.
  fireEvent.pointerUp(carousel, { clientX: 100, clientY: 50 });
  await settle();
}

describe('HomeBannerSection', () => {
  it('shows the slides that have a picture, by their detail address, in the order of the answer', async () => {
    answerSlides([
      { id: 1, name: 'a', media: media('a.png'), url: null },
      { id: 2, name: 'no picture', url: 'https://example.com/' },
      { id: 3, name: 'c', media: media('c.png'), url: null },
    ]);
    mountBanner();
    await vi.waitFor(() => expect(dots()).toBe(2));
    // The carousel opens on its middle copy: page 500 of two pictures is the first.
    expect(pictures()).toEqual(['http://localhost/sandbox-media/detail-a.png']);
  });

  it('shows nothing when no slide has a picture, and asks only once for a double-mounted banner', async () => {
    answerSlides([{ id: 1, name: 'no picture', url: 'https://example.com/' }]);
    const loads = vi.spyOn(ProductHomeCarouselsState.prototype, 'getBannerData');
    mountBanner({ strict: true });
    await vi.waitFor(async () => expect(await bannerRequests()).toBe(1));
    // Every load the banner asked for has come in, and it has drawn itself with what came.
    await settle(loads);
    expect(document.querySelector('.adm-swiper')).toBeNull();
    expect(await bannerRequests()).toBe(1);
  });

  it('shows the sandbox banner', async () => {
    mountBanner();
    await vi.waitFor(() => expect(dots()).toBe(3));
  });
});

describe('a tap on a banner', () => {
  const opened = (url: string) => `web view ${url} title "" redirect false`;

  it('opens an app link of the server origin above the home frame, and no web view', async () => {
    answerSlides([{ id: 1, media: media('a.png'), url: 'http://localhost/app/page/business/quotes' }]);
    const { navigator, browser } = mountBanner();
    await tapBanner();
    expect(await screen.findByText('报价列表')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', '/business/quotes']);
    expect(browser.openExternal).not.toHaveBeenCalled();
  });

  it('takes an app link whose page the app lacks without opening anything', async () => {
    answerSlides([{ id: 1, media: media('a.png'), url: 'http://localhost/app/page/business/unknown' }]);
    const { navigator, browser } = mountBanner();
    await tapBanner();
    expect(stackNames(navigator)).toEqual(['/']);
    expect(browser.openExternal).not.toHaveBeenCalled();
    expect(screen.queryByText('无法打开该页面')).toBeNull();
  });

  it.each([
    ['an https page', 'https://example.com/promo?from=banner', 'https://example.com/promo?from=banner'],
    ['an app path on another host', 'https://other.example/app/page/business/quotes', 'https://other.example/app/page/business/quotes'],
    ['a link with blanks around it', '  https://example.com/a  ', 'https://example.com/a'],
  ])('opens %s in the web view with an empty title', async (_what, url, shown) => {
    answerSlides([{ id: 1, media: media('a.png'), url }]);
    const { navigator, browser } = mountBanner();
    await tapBanner();
    expect(await screen.findByText(opened(shown))).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect(browser.openExternal).not.toHaveBeenCalled();
  });

  it('opens an https page in the system browser while the app has no web view page', async () => {
    const has = PageRegistry.has.bind(PageRegistry);
    vi.spyOn(PageRegistry, 'has').mockImplementation((name) => name !== 'WebviewPage' && has(name));
    answerSlides([{ id: 1, media: media('a.png'), url: 'https://example.com/promo' }]);
    const { navigator, browser } = mountBanner();
    await tapBanner();
    expect(browser.openExternal).toHaveBeenCalledWith('https://example.com/promo');
    expect(stackNames(navigator)).toEqual(['/']);
  });

  it.each([
    ['plain http elsewhere', 'http://example.com/promo'],
    ['plain http on the server origin outside /app/', 'http://localhost/promo'],
    ['script', 'javascript:alert(document.cookie)'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///etc/hosts'],
    ['a phone call', 'tel:10086'],
    ['words', '点击查看'],
  ])('refuses %s with a message and opens nothing', async (_what, url) => {
    answerSlides([{ id: 1, media: media('a.png'), url }]);
    const { navigator, browser } = mountBanner();
    await tapBanner();
    expect(await screen.findByText('无法打开该页面')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/']);
    expect(browser.openExternal).not.toHaveBeenCalled();
  });

  it.each([null, '', '   '])('does nothing for a slide without a link (%j)', async (url) => {
    answerSlides([{ id: 1, media: media('a.png'), url }]);
    const { navigator, browser } = mountBanner();
    await tapBanner();
    expect(stackNames(navigator)).toEqual(['/']);
    expect(browser.openExternal).not.toHaveBeenCalled();
    expect(screen.queryByText('无法打开该页面')).toBeNull();
  });
});
