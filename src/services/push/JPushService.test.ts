import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePushBridge, PushPlatformError, type PushPlatform } from '@/bridges';
import { PageNavigator, PageRegistry } from '@/core';
import { UserModel, type UserType } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { resetAppState } from '../../../test/sandbox/resetAppState';
import { setLogWriter } from '../log';
import { UserBLoC } from '../user/UserBLoC';
import { JPushService } from './JPushService';
import { NotificationsPool } from './NotificationsPool';
import { PUSH_PAGES } from './pushRouteFor';

const ORDER_CODE = 'PO-2024/../0001';

let lines: string[];
let counted: number;

/** The notification map of `platform` carrying the server's pair. */
function notification(platform: PushPlatform, pair: Record<string, unknown>): Record<string, unknown> {
  if (platform === 'ios') return { aps: { alert: '新消息' }, ...pair };
  return {
    alert: '新消息',
    title: '织渡',
    extras: {
      'cn.jpush.android.ALERT_TYPE': '-1',
      'cn.jpush.android.NOTIFICATION_ID': 7,
      'cn.jpush.android.EXTRA': JSON.stringify(pair),
    },
  };
}

function setUp(platform: PushPlatform = 'android'): { bridge: FakePushBridge; navigator: PageNavigator } {
  const bridge = new FakePushBridge({ platform });
  JPushService.resetInstance(bridge);
  const navigator = new PageNavigator({ home: createElement('div') });
  JPushService.instance.setContext(navigator);
  return { bridge, navigator };
}

function logIn(type: UserType = 'BRAND'): void {
  UserBLoC.instance.currentUser = new UserModel({ uid: 'u1', status: 'ONLINE', type, mobileNumber: '13800000000' });
}

beforeEach(() => {
  lines = [];
  counted = 0;
  setLogWriter((line) => lines.push(line));
  resetAppState();
  NotificationsPool.resetInstance();
  PageRegistry.reset();
  for (const page of PUSH_PAGES) PageRegistry.register(page, async () => () => createElement('p', null, page));
  sandboxServer.use(
    http.post('*/b2b/user/:mobileNumber/unread/msg/count', () => {
      counted += 1;
      return HttpResponse.json({ order: 1, system: 0, finance: 0 });
    }),
  );
});

afterEach(() => {
  NotificationsPool.resetInstance();
  JPushService.resetInstance();
  vi.unstubAllEnvs();
  setLogWriter(null);
});

describe('set-up', () => {
  it('registers the handlers, then sets the SDK up with the key and asks for sound, alert and badge', () => {
    vi.stubEnv('VITE_JPUSH_APP_KEY', '0123456789abcdef01234567');
    const { bridge } = setUp();
    expect(bridge.calls).toEqual([
      { method: 'addEventHandler' },
      {
        method: 'setup',
        config: { appKey: '0123456789abcdef01234567', channel: 'developer-default', production: true, debug: true },
      },
      { method: 'applyPushAuthority', authority: { sound: true, alert: true, badge: true } },
    ]);
  });

  it('goes on when the platform side is missing, and fails on any other registration error', () => {
    const missing = new FakePushBridge({ registrationError: new PushPlatformError('no plugin') });
    JPushService.resetInstance(missing);
    expect(lines).toContain('JPushService: no push platform on this device');
    expect(missing.callsOf('setup')).toHaveLength(1);

    expect(() => JPushService.resetInstance(new FakePushBridge({ registrationError: new TypeError('bad') }))).toThrow(
      TypeError,
    );
  });
});

describe('a tapped notification', () => {
  /** Taps a notification; gives the pages opened by name with their arguments. */
  async function tap(platform: PushPlatform, pair: Record<string, unknown>, type: UserType) {
    const { bridge, navigator } = setUp(platform);
    UserBLoC.instance.currentUser.type = type;
    const spy = vi.spyOn(PageRegistry, 'open');
    await bridge.fireOpened(notification(platform, pair));
    const opened = spy.mock.calls.map(([, page, args]) => [page, args]);
    spy.mockRestore();
    return { navigator, opened };
  }

  it.each<[string, UserType, string, object]>([
    ['newQuote', 'BRAND', 'QuoteOrderDetailPage', { code: ORDER_CODE }],
    ['refuseQuote', 'FACTORY', 'QuoteOrderDetailPage', { code: ORDER_CODE }],
    ['adoptedQuote', 'FACTORY', 'QuoteOrderDetailPage', { code: ORDER_CODE }],
    ['proofingCreate', 'FACTORY', 'ProofingOrderDetailPage', { code: ORDER_CODE, isFromForm: false }],
    ['proofingPay', 'FACTORY', 'ProofingOrderDetailPage', { code: ORDER_CODE, isFromForm: false }],
    ['purchaseDeliver', 'BRAND', 'PurchaseOrderDetailPage', { code: ORDER_CODE }],
    ['newPurchaseOrder', 'FACTORY', 'PurchaseOrderDetailPage', { code: ORDER_CODE }],
    ['progressUpdated', 'BRAND', 'PurchaseOrderDetailPage', { code: ORDER_CODE }],
    ['purchaseBrandDelay', 'FACTORY', 'PurchaseOrderDetailPage', { code: ORDER_CODE }],
    ['recommendRequireOrder', 'FACTORY', 'RequirementOrderDetailByFactoryPage', { code: ORDER_CODE }],
    ['recommendRequireOrder', 'BRAND', 'RequirementOrderDetailPage', { code: ORDER_CODE }],
    ['recommendRequireOrder', 'ANONYMOUS', 'RequirementOrderDetailPage', { code: ORDER_CODE }],
    ['salesOrderDeliveryReminder', 'BRAND', 'SaleOrderDetailPage', { code: ORDER_CODE }],
  ])('"%s" for a %s user opens %s with the code as it came', async (module, type, page, args) => {
    for (const platform of ['android', 'ios'] as const) {
      const { navigator, opened } = await tap(platform, { module, params: ORDER_CODE }, type);
      expect(opened).toEqual([[page, args]]);
      expect(navigator.routes).toHaveLength(2);
    }
  });

  it.each<[string, PushPlatform, unknown]>([
    ['"default"', 'android', notification('android', { module: 'default', params: 'C1' })],
    ['"userLogin"', 'ios', notification('ios', { module: 'userLogin', params: 'C1' })],
    ['"register"', 'android', notification('android', { module: 'register', params: 'C1' })],
    ['a module outside the table', 'android', notification('android', { module: 'dropDatabase', params: 'C1' })],
    ['a module outside the table', 'ios', notification('ios', { module: 'newQuote ', params: 'C1' })],
    ['no module', 'ios', notification('ios', { params: 'C1' })],
    ['no code', 'android', notification('android', { module: 'newQuote' })],
    ['an empty code', 'ios', notification('ios', { module: 'newQuote', params: '' })],
    ['a code that is no text', 'android', notification('android', { module: 'newQuote', params: 42 })],
    ['extras without the server pair', 'android', { alert: 'a', extras: { 'cn.jpush.android.NOTIFICATION_ID': 7 } }],
    ['no extras', 'android', { alert: 'a', title: 't' }],
    ['extras that are not JSON', 'android', { extras: { 'cn.jpush.android.EXTRA': '{"module":' } }],
    ['extras that are a JSON list', 'android', { extras: { 'cn.jpush.android.EXTRA': '["newQuote"]' } }],
    ['extras that are no text', 'android', { extras: { 'cn.jpush.android.EXTRA': { module: 'newQuote' } } }],
    ['a map that is no map', 'android', 'newQuote'],
    ['nothing', 'ios', null],
  ])('with %s (%s) opens nothing', async (_case, platform, message) => {
    const { bridge, navigator } = setUp(platform);
    await expect(bridge.fireOpened(message)).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens nothing before a tab has handed in its navigator, or for a page not registered yet', async () => {
    const bridge = new FakePushBridge();
    JPushService.resetInstance(bridge);
    const open = vi.spyOn(PageRegistry, 'open');
    await bridge.fireOpened(notification('android', { module: 'newQuote', params: 'Q1' }));
    expect(open).not.toHaveBeenCalled();

    // No feature has registered the page yet.
    const { bridge: later, navigator } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    PageRegistry.reset();
    await later.fireOpened(notification('android', { module: 'newQuote', params: 'Q1' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('logs the event by name only, never the payload or its code', async () => {
    const { bridge } = setUp();
    await bridge.fireOpened(notification('android', { module: 'newQuote', params: 'SECRET-CODE' }));
    await bridge.fireOpened(notification('android', { module: 'SECRET-MODULE', params: 'SECRET-CODE' }));
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/SECRET/);
  });
});

describe('an arriving push', () => {
  it.each([
    ['a notification of any module', (b: FakePushBridge) => b.fireReceived(notification('android', { module: 'userLogin' }))],
    ['a notification without payload', (b: FakePushBridge) => b.fireReceived({ alert: 'a' })],
    ['a notification with a module outside the table', (b: FakePushBridge) => b.fireReceived(notification('android', { module: 'x' }))],
    ['an in-app message', (b: FakePushBridge) => b.fireMessage({ message: 'hi' })],
  ])('%s asks for the unread counts', async (_case, fire) => {
    logIn();
    const { bridge } = setUp();
    await fire(bridge);
    await vi.waitFor(() => expect(counted).toBeGreaterThanOrEqual(1));
    await vi.waitFor(() => expect(NotificationsPool.instance.orderCount).toBe(1));
  });

  it.each([
    ['progressUpdated', 'android', true],
    ['payTheRest', 'ios', true],
    ['purchaseBrandDelay', 'android', true],
    ['newQuote', 'android', false],
    ['recommendRequireOrder', 'ios', false],
    ['bogus', 'android', false],
  ] as const)('a received "%s" (%s) refreshes the production list: %s', async (module, platform, refreshes) => {
    const refresh = vi.fn();
    const unregister = NotificationsPool.registerProductionRefresh(refresh);
    const { bridge } = setUp(platform);
    await bridge.fireReceived(notification(platform, { module, params: 'PO1' }));
    expect(refresh.mock.calls).toEqual(refreshes ? [['']] : []);
    unregister();
  });
});

describe('the alias', () => {
  it('sets and deletes through the SDK and logs the answer without its texts', async () => {
    const { bridge } = setUp();
    bridge.aliasAnswer = { code: 0, sequence: 3, alias: '13800000000' };
    JPushService.instance.setAlias('13800000000');
    JPushService.instance.deleteAlias();
    await vi.waitFor(() => expect(lines).toContain('JPushService.deleteAlias: {"code":0,"sequence":3}'));
    expect(lines).toContain('JPushService.setAlias: {"code":0,"sequence":3}');
    expect(bridge.callsOf('setAlias')).toEqual([{ method: 'setAlias', alias: '13800000000' }]);
    expect(bridge.callsOf('deleteAlias')).toHaveLength(1);
    expect(lines.join('\n')).not.toContain('13800000000');
  });

  it('only logs a failed alias call; the caller goes on', async () => {
    const { bridge } = setUp();
    bridge.aliasError = new Error('rejected 13800000000');
    expect(() => JPushService.instance.setAlias('13800000000')).not.toThrow();
    await vi.waitFor(() => expect(lines.some((l) => l.startsWith('JPushService.setAlias failed'))).toBe(true));
    expect(lines.join('\n')).not.toContain('13800000000');
  });
});
