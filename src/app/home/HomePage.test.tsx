import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsBridge, FakeLocationBridge, FakePushBridge } from '@/bridges';
import { PageRegistry, type RouteTable } from '@/core';
import { UserModel, type UserType } from '@/models';
import {
  AmapState,
  AppVersionResponse,
  JPushService,
  MessageBLoC,
  NotificationsPool,
  UmengPlugin,
  UserBLoC,
} from '@/services';
import { sandboxRelease } from '../../../test/sandbox/fixtures/commonPages';
import { startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { AppProvider, AppVersionHelper, CertificationStatusHelper } from '../common';
import { HomePage } from './HomePage';
import type { HomeSearchBarProps, RequirementFeedViews } from './HomeSlots';
import { registerHomeParts } from './registerHomeParts';
import { renderPage, settle, stackNames, type RenderPageOptions } from '../testing/renderPage';

const ENTRY_ROUTES = [
  '/business/requirement_orders',
  '/business/quotes',
  '/business/requirement_orders_nearby',
  '/business/orders/sales_production/external_sale_orders',
  '/my/my_contract_manage_page',
  '/business/orders/sales_production/out_production_task_orders',
  '/business/orders/sales_production/production_task_orders',
  '/business/orders/reconciliation_orders',
];

const pageOf = (name: string) => ({ load: async () => () => <p>{`page ${name}`}</p> });
const tableOf = (names: readonly string[]): RouteTable => Object.fromEntries(names.map((name) => [name, pageOf(name)]));
const allRoutes = tableOf([...ENTRY_ROUTES, '/search']);

function FakeSearchBar({ hintText, width, height }: HomeSearchBarProps) {
  return <span data-testid="search">{`${hintText}|${width}x${height}`}</span>;
}

let session: SandboxSession;
let amap: AmapState;
let versions: AppVersionHelper;
let certification: CertificationStatusHelper;
let analytics: FakeAnalyticsBridge;

beforeEach(() => {
  // A test sees only the pages it registered itself.
  PageRegistry.reset();
  session = startSandboxSession();
  AppProvider.reset();
  registerHomeParts();
  versions = new AppVersionHelper({ platform: 'android' });
  certification = new CertificationStatusHelper();
  AppProvider.register('AppVersionHelper', () => versions, { notifying: false });
  AppProvider.register('CertificationStatusHelper', () => certification, { notifying: false });
  const location = new FakeLocationBridge('android', 'granted');
  location.fix = () => new Promise(() => {});
  amap = new AmapState({ bridge: location });
  NotificationsPool.resetInstance();
  JPushService.resetInstance(new FakePushBridge());
  analytics = new FakeAnalyticsBridge();
  UmengPlugin.useBridge(analytics);
});

afterEach(() => {
  NotificationsPool.resetInstance();
  certification.dispose();
  amap.dispose();
  UmengPlugin.useBridge(null);
  session.end();
});

function mountHome(options: Pick<RenderPageOptions, 'routes' | 'strict' | 'user'> = {}) {
  return renderPage(<HomePage userType="ANONYMOUS" />, { asRoot: true, ...options, amap });
}

/** Runs the frames asked for so far (the first one among them), and lets what they started settle. */
async function afterFirstFrame() {
  act(() => vi.advanceTimersToNextFrame());
  await settle();
}

const entryRows = () =>
  [...document.querySelectorAll('section[aria-label="常用功能"] > div')].map((row) =>
    [...row.querySelectorAll('button')].map((button) => button.textContent),
  );
const feedTabs = () => within(screen.getByRole('tablist', { name: '需求列表' })).getAllByRole('tab');
const tabLabels = () => feedTabs().map((tab) => tab.textContent);
const activeTab = () => feedTabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

function registerEverything() {
  PageRegistry.register('QrScanPage', async () => () => <p>scanner</p>);
  PageRegistry.register('FindingFactoryPage', async () => (args: object) => <p>{`finder ${JSON.stringify(args)}`}</p>);
  PageRegistry.registerAction('HomeSearchBar', FakeSearchBar);
}

describe('HomePage layout', () => {
  it('shows the header over the banner, both rows of entries and the pinned tabs with an empty feed', async () => {
    registerEverything();
    mountHome({ routes: allRoutes });
    expect(document.querySelector('[data-key="__homePage__"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: '扫一扫' })).toBeInTheDocument();
    expect(screen.getByTestId('search')).toHaveTextContent('搜索关键字|400x35');
    expect(screen.getByTestId('search').textContent?.startsWith('   搜索')).toBe(true);
    expect(screen.getByRole('button', { name: /选择定位地址/ })).toBeInTheDocument();
    expect(entryRows()).toEqual([
      ['我的需求', '我的报价', '离我最近', '推荐工厂'],
      ['我的订单', '我的合同', '生产进度', '财务对账'],
    ]);
    expect(tabLabels()).toEqual(['全部需求', '找工厂', '抢订单']);
    expect(activeTab()).toBe('全部需求');
    expect(await screen.findByText('暂无需求')).toBeInTheDocument();
    // The sandbox banner arrives behind the header.
    await vi.waitFor(() => expect(document.querySelectorAll('[data-dot]')).toHaveLength(3));
  });

  it('leaves out the scanner, the search field and every entry whose page the app lacks', () => {
    mountHome();
    expect(screen.queryByRole('button', { name: '扫一扫' })).toBeNull();
    expect(screen.queryByTestId('search')).toBeNull();
    expect(screen.queryByRole('region', { name: '常用功能' })).toBeNull();
    // The header's location and the feeds' tabs are there all the same.
    expect(screen.getByRole('button', { name: /选择定位地址/ })).toBeInTheDocument();
    expect(tabLabels()).toEqual(['全部需求', '找工厂', '抢订单']);
  });

  it('shows only the entries whose pages are in the app; "生产进度" needs both of its routes', () => {
    mountHome({
      routes: tableOf([
        '/business/quotes',
        '/my/my_contract_manage_page',
        '/business/orders/sales_production/out_production_task_orders',
      ]),
    });
    expect(entryRows()).toEqual([['我的报价'], ['我的合同']]);
  });

  it.each([
    ['no search bar', false, true],
    ['no search screen', true, false],
  ])('has no search field with %s', (_what, bar, route) => {
    if (bar) PageRegistry.registerAction('HomeSearchBar', FakeSearchBar);
    mountHome({ routes: route ? tableOf(['/search']) : {} });
    expect(screen.queryByTestId('search')).toBeNull();
  });
});

describe('HomePage entries', () => {
  it.each([
    ['我的需求', '/business/requirement_orders'],
    ['我的报价', '/business/quotes'],
    ['离我最近', '/business/requirement_orders_nearby'],
    ['我的订单', '/business/orders/sales_production/external_sale_orders'],
    ['我的合同', '/my/my_contract_manage_page'],
    ['财务对账', '/business/orders/reconciliation_orders'],
  ])('"%s" opens %s', async (label, route) => {
    const { navigator, user } = mountHome({ routes: allRoutes });
    await user.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`page ${route}`)).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', route]);
  });

  it.each<[UserType | null, string]>([
    ['BRAND', '/business/orders/sales_production/out_production_task_orders'],
    ['FACTORY', '/business/orders/sales_production/production_task_orders'],
    ['ANONYMOUS', '/business/orders/sales_production/production_task_orders'],
  ])('"生产进度" for a user of type %s opens %s, by the type at the moment of the tap', async (type, route) => {
    const drawnFor = new UserModel({ uid: 'u1', type: type === 'BRAND' ? 'FACTORY' : 'BRAND' });
    const { navigator, user } = mountHome({ routes: allRoutes, user: drawnFor });
    UserBLoC.instance.currentUser = new UserModel({ uid: 'u1', type });
    await user.click(screen.getByRole('button', { name: '生产进度' }));
    expect(await screen.findByText(`page ${route}`)).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', route]);
  });

  it('"推荐工厂" records its event first, then opens the factory finder with the open condition', async () => {
    registerEverything();
    const event = vi.spyOn(UmengPlugin, 'onEvent');
    const open = vi.spyOn(PageRegistry, 'open');
    const { user } = mountHome({ routes: allRoutes });
    await user.click(screen.getByRole('button', { name: '推荐工厂' }));
    const finder = await screen.findByText(/^finder /);
    expect(JSON.parse(finder.textContent!.slice('finder '.length))).toEqual({
      title: '推荐工厂',
      condition: { starLevel: 0, adeptAtCategories: [], labels: [], cooperationModes: [] },
    });
    expect(event).toHaveBeenCalledWith('factory_finding_all');
    expect(event.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!);
    expect(analytics.calls).toContainEqual(expect.objectContaining({ method: 'onEvent', name: 'factory_finding_all' }));
  });

  it('the scan button opens the scanner as a new page', async () => {
    registerEverything();
    const { navigator, user } = mountHome();
    await user.click(screen.getByRole('button', { name: '扫一扫' }));
    expect(await screen.findByText('scanner')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
  });
});

describe('HomePage feeds', () => {
  function registerFeeds() {
    const made: { name: string }[][] = [];
    const shown: { name: string }[] = [];
    const feeds: RequirementFeedViews<{ name: string }> = {
      createStates: () => {
        const states = [{ name: 'all' }, { name: 'factory' }, { name: 'order' }] as const;
        made.push([...states]);
        return states;
      },
      RequirementList: ({ state }) => {
        shown.push(state);
        return <p>{`feed ${state.name}`}</p>;
      },
    };
    // The page hands each list the states it made, whatever their kind.
    PageRegistry.registerAction('RequirementFeeds', feeds as RequirementFeedViews);
    return { made, shown };
  }

  const feedBody = () => document.querySelector('section[aria-label="全部需求"], section[aria-label="找工厂"], section[aria-label="抢订单"]')!;

  function swipe(dx: number, dy = 0) {
    fireEvent.pointerDown(feedBody(), { clientX: 200, clientY: 300 });
    fireEvent.pointerUp(feedBody(), { clientX: 200 + dx, clientY: 300 + dy });
  }

  it('switches the feed by tab and by swiping, on the states made once for the page', async () => {
    const { made, shown } = registerFeeds();
    const { user } = mountHome({ strict: true });
    expect(screen.getByText('feed all')).toBeInTheDocument();

    await user.click(screen.getByText('抢订单'));
    expect(screen.getByText('feed order')).toBeInTheDocument();
    swipe(100);
    expect(screen.getByText('feed factory')).toBeInTheDocument();
    expect(activeTab()).toBe('找工厂');
    swipe(-100);
    swipe(-100);
    expect(screen.getByText('feed order')).toBeInTheDocument();

    // The last tab stays; a short or mostly upright move is no swipe.
    swipe(-100);
    swipe(40);
    swipe(90, 120);
    expect(screen.getByText('feed order')).toBeInTheDocument();

    await user.click(screen.getByText('全部需求'));
    const states = new Set(shown);
    expect(states.size).toBe(3);
    // The development double mount may make the states twice; the page keeps one set.
    expect(made.some((set) => set.every((state) => states.has(state)))).toBe(true);
  });

  it('each feed tab shows the empty state while the app has no feeds', async () => {
    const { user } = mountHome();
    for (const label of ['全部需求', '找工厂', '抢订单']) {
      await user.click(within(screen.getByRole('tablist', { name: '需求列表' })).getByRole('tab', { name: label }));
      expect(within(screen.getByRole('region', { name: label })).getByText('暂无需求')).toBeInTheDocument();
    }
  });
});

describe('HomePage first-screen duties', () => {
  // The frames are the test's to run.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  function watchDuties() {
    const order: string[] = [];
    vi.spyOn(NotificationsPool.prototype, 'checkUnread').mockImplementation(async () => {
      order.push('checkUnread');
    });
    const check = vi.spyOn(versions, 'checkVersion');
    check.mockImplementation(async (...args) => {
      order.push('checkVersion');
      return AppVersionHelper.prototype.checkVersion.apply(versions, args);
    });
    const certify = vi.spyOn(certification, 'checkCertificationStatus').mockImplementation(async () => {
      order.push('checkCertificationStatus');
    });
    return { order, check, certify };
  }

  it('asks for unread counts, then after the first frame runs the update check and the certification check, once under the double mount', async () => {
    const { order, check } = watchDuties();
    const { overlay } = mountHome({ strict: true });
    await settle();
    expect(order).toEqual(['checkUnread']);
    await afterFirstFrame();
    expect(order).toEqual(['checkUnread', 'checkVersion', 'checkCertificationStatus']);
    expect(check).toHaveBeenCalledWith(overlay, '1.0.0', 'tarvo');
    expect(certification.homeCheckDone).toBe(true);
  });

  it('after a shown update prompt leaves the certification check to a later home page', async () => {
    versions.record = AppVersionResponse.fromJson({ ...sandboxRelease('ANDROID', 'http://localhost'), releaseVersion: '9.9.9' });
    const { order } = watchDuties();
    const first = mountHome();
    await afterFirstFrame();
    expect(screen.getByText('新版本：9.9.9')).toBeInTheDocument();
    expect(order).toEqual(['checkUnread', 'checkVersion']);
    expect(certification.homeCheckDone).toBe(false);
    first.unmount();

    versions.record = null;
    mountHome();
    await afterFirstFrame();
    expect(order.slice(2)).toEqual(['checkUnread', 'checkVersion', 'checkCertificationStatus']);
  });

  it('starts the certification check at most once a run, while each new home page checks the version again', async () => {
    const { check, certify } = watchDuties();
    for (let i = 0; i < 3; i += 1) {
      const home = mountHome();
      await afterFirstFrame();
      home.unmount();
    }
    expect(check).toHaveBeenCalledTimes(3);
    expect(certify).toHaveBeenCalledTimes(1);
  });

  it('ends without the certification check when the update check fails', async () => {
    const { certify, check } = watchDuties();
    check.mockRejectedValue(new Error('no platform'));
    mountHome();
    await afterFirstFrame();
    expect(certify).not.toHaveBeenCalled();
    expect(certification.homeCheckDone).toBe(false);
  });

  it('hands the push service the navigator', () => {
    const setContext = vi.spyOn(JPushService.instance, 'setContext');
    const { navigator } = mountHome();
    expect(setContext).toHaveBeenCalledWith(navigator);
  });
});

describe('HomePage snack messages', () => {
  it('shows each snack message at the foot of the screen while the page lives, through one subscription', async () => {
    const messages = MessageBLoC.instance.snackMessageController;
    const { overlay, unmount } = mountHome({ strict: true });
    const show = vi.spyOn(overlay, 'show');
    act(() => messages.next('报价已提交'));
    expect(screen.getByRole('status')).toHaveTextContent('报价已提交');
    act(() => messages.next('订单已确认'));
    expect(screen.getByRole('status')).toHaveTextContent('订单已确认');
    expect(show).toHaveBeenCalledTimes(2);

    unmount();
    expect(messages.observed).toBe(false);
  });
});
