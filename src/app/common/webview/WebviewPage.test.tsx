/*
 * Checks the web view page against a fake web view and fake permissions: where leaving it leads
 * and with what result, which addresses load inside the app, what is asked of the user and what
 * gets logged. `mount` puts the page above 'orders' and 'contract'; a test then plays addresses
 * through `webView.last` and presses back. The set-up stubs the environment, the log writer and
 * the permission bridge, and `afterEach` undoes these shared settings so that they do not carry
 * over into the next test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppWebView, FakePermissionBridge } from '@/bridges';
import { PageRegistry, useRoute } from '@/core';
import { setLogWriter } from '@/services';
import { PermissionHelper } from '../helper/PermissionHelper';
import { CacheRouteInfo } from '../../observer/CacheRouteInfo';
import { NavigatorStack } from '../../observer/NavigatorStack';
import type { CachedRoute, CachedRouteStore } from './CachedRouteStore';
import { EXTERNAL_SALE_ORDER_DETAIL_ROUTE } from '../pageArgs';
import { WebviewPage } from './WebviewPage';
import { WebviewPageArgs, type WebviewPageProps } from './WebviewPageArgs';
import { renderPage, settle, stackNames } from '../../testing/renderPage';

/**
 * Both addresses carry a token in the query, so that the log test can show it is left out.
 */
const signingPage = 'https://esign.example.com/sign?transaction=T1&token=s3cr3t';
const finished = 'https://esign.example.com/done?result_code=3000&token=s3cr3t';

class Cache implements CachedRouteStore {
  constructor(public cacheRoute: CachedRoute | null = null) {}

  clearCacheRoute(): void {
    this.cacheRoute = null;
  }
}

function OrderDetail() {
  // Prints its arguments, so that a test can see the cached ones arrive with the route.
  const { args } = useRoute();
  return <p>order {JSON.stringify(args)}</p>;
}

const routes = { [EXTERNAL_SALE_ORDER_DETAIL_ROUTE]: { load: async () => OrderDetail } };

let webView: FakeInAppWebView;
let permissions: FakePermissionBridge;
let lines: string[];

beforeEach(() => {
  lines = [];
  setLogWriter((line) => lines.push(line));
  vi.stubEnv('VITE_SERVER_ORIGIN', 'https://api.example.com');
  // The one host listed is that of the signing pages; the tests below expect an address on another
  // host to stay out of the web view.
  vi.stubEnv('VITE_TRUSTED_HOSTS', 'esign.example.com');
  webView = new FakeInAppWebView();
  permissions = new FakePermissionBridge();
  PermissionHelper.useBridge(permissions);
  PageRegistry.register('MyContractPage', async () => () => <p>contract list</p>);
});

afterEach(() => {
  // The first test stores a route on this shared instance, so it is reset before the next one.
  NavigatorStack.resetInstance();
  PermissionHelper.useBridge(null);
  vi.unstubAllEnvs();
  setLogWriter(null);
});

function mount(props: Partial<WebviewPageProps> & { cache?: Cache } = {}, { strict = false } = {}) {
  const { cache = new Cache(), ...rest } = props;
  // `rest` comes last, so a test can override the address, the title or the redirect flag given
  // before it.
  const page = (
    <WebviewPage url={signingPage} title="" needRedirectContractList webView={webView} routeCache={cache} {...rest} />
  );
  return { cache, ...renderPage(page, { below: ['orders', 'contract'], routes, strict }) };
}

describe('WebviewPage back rules', () => {
  it('after a finished signing started from an order, goes to that order above the shell and forgets the route', async () => {
    // The order detail leaves its route on the navigator stack, where the page looks by default.
    const cache = NavigatorStack.instance;
    cache.setCacheRoute(new CacheRouteInfo(EXTERNAL_SALE_ORDER_DETAIL_ROUTE, { id: '12', title: '订单' }));
    const page = <WebviewPage url={signingPage} title="" needRedirectContractList webView={webView} />;
    const { navigator, backKey, outcome } = renderPage(page, { below: ['orders', 'contract'], routes });
    act(() => webView.last.navigate(signingPage));
    act(() => webView.last.navigate(finished));
    act(() => backKey.press());
    expect(await screen.findByText('order {"id":"12","title":"订单"}')).toBeInTheDocument();
    // 'orders' and 'contract' are gone too: the order opens directly above the shell, not above
    // the pages that led to the signing.
    expect(stackNames(navigator)).toEqual(['/', EXTERNAL_SALE_ORDER_DETAIL_ROUTE]);
    expect(cache.cacheRoute).toBeNull();
    await settle();
    expect(outcome).toEqual({ done: true, value: true });
    expect(webView.last.closed).toBe(true);
  });

  it('after a finished certification without a cached route, opens the contract list above the shell', async () => {
    const { navigator, user } = mount();
    act(() => webView.last.navigate(finished));
    // The app bar's back button comes to the same place as the back key.
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('contract list')).toBeInTheDocument();
    // 'page' is the contract list, opened without a route name; the signing page and those below
    // it are gone.
    expect(stackNames(navigator)).toEqual(['/', 'page']);
  });

  // Each row holds the props, the addresses reported before back is pressed, and the result. With
  // the redirect off, a finished signing just closes with true; with it on, even the signing
  // address without a result code gives true. The last row's route arguments drop the url they are
  // given, so no address is reported.
  it.each([
    ['a finished document signing', { needRedirectContractList: false }, [finished], true],
    ['a page that reported an address', {}, [signingPage], true],
    ['a page that reported nothing', {}, [], undefined],
    ['the empty address of the route', WebviewPageArgs.fromRouteArgs({ url: signingPage }), [], undefined],
  ])('%s closes with %s', async (_case, props, addresses, result) => {
    const { navigator, backKey, outcome } = mount(props);
    for (const address of addresses) act(() => webView.last.navigate(address));
    act(() => backKey.press());
    await settle();
    expect(stackNames(navigator)).toEqual(['/', 'orders', 'contract']);
    expect(outcome).toEqual({ done: true, value: result });
  });

  it('for a caller that takes the result as the signing, only "result_code=3000" counts as success', async () => {
    const first = mount({ needRedirectContractList: false, successOnlyOnResultCode: true });
    // The same address gives true in the table above; here it lacks `result_code=3000`, so the
    // result stays undefined.
    act(() => webView.last.navigate(signingPage));
    act(() => first.backKey.press());
    await settle();
    expect(first.outcome).toEqual({ done: true, value: undefined });
  });
});

describe('WebviewPage', () => {
  it('logs every address without its query', () => {
    mount();
    act(() => webView.last.navigate(finished));
    expect(lines).toContain('WebviewPage: at https://esign.example.com/done');
    // Searches all the lines together, so the token may not turn up in some other entry either.
    expect(lines.join('\n')).not.toContain('s3cr3t');
  });

  it('asks for the five photo and file permissions once as it starts, logging the answers, and loads all the same', async () => {
    permissions.statuses = { camera: 'denied' };
    // Strict mode runs effects twice on mount, so the single request below shows that the page
    // asks once.
    mount({}, { strict: true });
    await settle();
    expect(permissions.requests).toEqual([['camera', 'mediaLibrary', 'photos', 'storage', 'accessMediaLocation']]);
    expect(lines).toEqual(expect.arrayContaining(['PermissionHelper: camera denied', 'PermissionHelper: accessMediaLocation granted']));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(webView.last.closed).toBe(false);
  });

  it('asks again for the camera or the photos when the page wants them', async () => {
    mount();
    await settle();
    // Drops the start-up request, so that entries 0 and 1 below are the two that the web page
    // causes.
    permissions.requests.length = 0;
    await expect(act(() => webView.last.askFor(['camera']))).resolves.toBe(true);
    expect(permissions.requests).toEqual([['camera']]);

    permissions.statuses = { photos: 'denied' };
    await expect(act(() => webView.last.askFor(['photos']))).resolves.toBe(false);
    // Wanting photos asks for the four media and file permissions without the camera, and the one
    // refusal among them makes the answer false.
    expect(permissions.requests[1]).toEqual(['mediaLibrary', 'photos', 'storage', 'accessMediaLocation']);
  });

  // The scheme counts as well as the host: the second row has the listed host but plain http. The
  // `javascript:` address goes neither to the web view nor to the browser.
  it.each([
    ['a host that is not trusted', 'https://evil.example.net/pay', ['https://evil.example.net/pay']],
    ['plain http', 'http://esign.example.com/sign', ['http://esign.example.com/sign']],
    ['another scheme', 'javascript:alert(1)', []],
  ])('sends %s to the system browser rather than the web view (or nowhere)', async (_case, url, external) => {
    // Mounted as development builds do, every effect run twice: still one tab.
    mount({ url }, { strict: true });
    await settle();
    expect(webView.pages).toEqual([]);
    expect(webView.external).toEqual(external);
  });

  it('on the web offers a page it cannot show as a link, and opens nothing by itself', async () => {
    // Sets the fake to the browser case, where nothing may open without a tap: both lists stay
    // empty and the page shows a link instead.
    webView.inApp = false;
    webView.opensOutsideUnasked = false;
    const url = 'https://docs.example.com/document/operation_agent_service.html';
    mount({ url }, { strict: true });
    await settle();
    expect([webView.pages, webView.external]).toEqual([[], []]);
    expect(screen.getByRole('link', { name: '在浏览器中打开' })).toHaveAttribute('href', url);
    expect(screen.getByRole('link', { name: '在浏览器中打开' })).toHaveAttribute('target', '_blank');
    expect(screen.queryByText('页面已在浏览器中打开')).toBeNull();
  });

  it('hides the web view until its first page has loaded', () => {
    mount();
    const view = () => document.querySelector<HTMLElement>('[data-webview]');
    expect(view()?.style.visibility).toBe('hidden');
    act(() => webView.last.finishLoading());
    expect(view()?.style.visibility).toBe('visible');
  });
});
