/*
 * Runs the connectivity, logout-reset and view-count code with a scripted platform in place of the
 * Capacitor plugin and a mocked server behind the REST client. The platform's reports and its
 * first answer are sent by hand, so the tests decide which comes first. Log lines are captured per
 * test because several failures are swallowed and show up only there. The singletons and the reset
 * registry live at module level and would leak between tests, so the groups that touch them
 * replace or empty them around each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import { setLogWriter } from '../log';
import { HttpManager } from '../net/HttpManager';
import { AppBLoC } from './AppBLoC';
import { BLocBus, systemBlocNames, type SystemBlocName } from './BLocBus';
import { connectivityOf, type ConnectivitySource } from './ConnectivitySource';
import type { ConnectivityResult } from './ConnectivityResult';
import { ItemRepository } from './ItemRepository';
import { MessageBLoC } from './MessageBLoC';
import { NetState } from './NetState';
import { readPackageInfo } from './PackageInfo';
import packageJson from '../../../package.json';

let lines: string[];

beforeEach(() => {
  lines = [];
  setLogWriter((line) => lines.push(line));
});

afterEach(() => setLogWriter(null));

/** A platform whose reports the test sends. */
function fakePlatform(initial: ConnectivityResult | null = null) {
  let report: (r: ConnectivityResult) => void = () => {};
  let resolveInitial: (r: ConnectivityResult) => void = () => {};
  const source: ConnectivitySource = {
    // Without an initial value the promise stays pending until `answerInitial`, which lets a test
    // slip a change in before the first answer.
    current: () =>
      new Promise((resolve) => {
        resolveInitial = resolve;
        if (initial !== null) resolve(initial);
      }),
    onChange: (listener) => {
      report = listener;
    },
  };
  // The wrappers look up both variables when called; returning the variables directly would hand
  // out the no-ops they hold until AppBLoC subscribes and asks.
  return { source, report: (r: ConnectivityResult) => report(r), answerInitial: (r: ConnectivityResult) => resolveInitial(r) };
}

const info = { appName: 'tarvo', packageName: 'net.tarvo.b2b', version: '2.1.0', buildNumber: '210' };

describe('AppBLoC', () => {
  it('stores the package information and logs it', async () => {
    const bloc = new AppBLoC({ connectivity: fakePlatform().source, packageInfo: async () => info });
    // The constructor starts the read without awaiting it, so the field is still null right after
    // `new`.
    await vi.waitFor(() => expect(bloc.packageInfo).toEqual(info));
    expect(lines).toContain('AppBLoC: tarvo net.tarvo.b2b 2.1.0 (210)');
  });

  it('falls back to the build version outside a native shell', async () => {
    expect((await readPackageInfo()).version).toBe(packageJson.version);
  });

  it('raises the lost-network banner on a platform report of none, whatever the REST client says', async () => {
    const platform = fakePlatform('wifi');
    const bloc = new AppBLoC({ connectivity: platform.source, packageInfo: async () => info });
    await vi.waitFor(() => expect(bloc.connectivityResult).toBe('wifi'));
    const shown: boolean[] = [];
    bloc.netBannerStream.subscribe((s) => shown.push(s));

    bloc.setConnectivityResult('mobile');
    platform.report('none');
    expect(bloc.connectivityResult).toBe('none');
    bloc.dismissNetBanner();
    platform.report('none');
    bloc.setConnectivityResult('none');
    platform.report('wifi');
    // The leading false is the BehaviorSubject's current value on subscribing. The two reports of
    // none give the trues, the dismissal and the return of wifi the falses; both
    // `setConnectivityResult` calls add nothing.
    expect(shown).toEqual([false, true, false, true, false]);
    expect(bloc.connectivityResult).toBe('wifi');
  });

  it('takes the state at start as the first report unless a change came first', async () => {
    const platform = fakePlatform();
    const bloc = new AppBLoC({ connectivity: platform.source, packageInfo: async () => info });
    platform.report('mobile');
    platform.answerInitial('none');
    // One microtask turn lets AppBLoC handle the late answer. Without it the assertions would pass
    // before that answer was even looked at; had it been accepted, the value would be none and the
    // banner up.
    await Promise.resolve();
    expect(bloc.connectivityResult).toBe('mobile');
    expect(bloc.netBannerShown).toBe(false);
  });

  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'mobile'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
  ] as const)('reads the plugin status %j as %s', (status, result) => {
    expect(connectivityOf(status)).toBe(result);
  });
});

describe('NetState', () => {
  it('tells its listeners only of a change', () => {
    const state = new NetState();
    const listener = vi.fn();
    state.addListener(listener);
    state.setConnectivityResult('none');
    state.setConnectivityResult('none');
    state.setConnectivityResult('mobile');
    // From null to none is one change, the repeated none is ignored, and mobile is the second.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('BLocBus.systemBlocReset', () => {
  afterEach(() => BLocBus.clearRegistrations());

  it('resets in the fixed order whatever the order of registration, skipping the missing', () => {
    const order: string[] = [];
    // Two names are left out, one in the middle and one near the end. MyHelpBLoC is third in the
    // fixed order, so ProofingOrdersBLoC moves up into its place.
    const registered = systemBlocNames.filter((n) => n !== 'MyHelpBLoC' && n !== 'AddressBLoC');
    for (const name of [...registered].reverse()) BLocBus.register(name, () => order.push(name));
    BLocBus.systemBlocReset();
    expect(order).toEqual(registered);
    expect(order.slice(0, 3)).toEqual(['FactoryBLoC', 'OrderByProductBLoc', 'ProofingOrdersBLoC']);
  });

  it('logs the first reset that throws and skips the rest, without failing its caller', () => {
    const order: SystemBlocName[] = [];
    for (const name of systemBlocNames) {
      BLocBus.register(name, () => {
        order.push(name);
        if (name === 'QuoteOrdersBLoC') throw new Error('broken list');
      });
    }
    expect(() => BLocBus.systemBlocReset()).not.toThrow();
    // The throwing reset records its name before it throws, so it is part of the expected list:
    // QuoteOrdersBLoC has index 5, which gives six names, and the nine after it never run.
    expect(order).toEqual(systemBlocNames.slice(0, systemBlocNames.indexOf('QuoteOrdersBLoC') + 1));
    expect(lines).toContain('BLocBus.systemBlocReset: Error: broken list');
  });

  it('a controller loaded with its screens is reset once loaded; one that cannot load is logged, not thrown', async () => {
    const reset = vi.fn();
    BLocBus.registerLazy('AddressBLoC', () => Promise.resolve(reset));
    BLocBus.registerLazy('EmployeeBLoC', () => Promise.reject(new Error('gone')));
    BLocBus.systemBlocReset();
    // The run returns before either load settles, so its own try/catch cannot see the rejection;
    // the handler in `registerLazy` logs it. AddressBLoC comes earlier in the order and its
    // promise is already resolved, so its reset has run by the time this line appears.
    await vi.waitFor(() => expect(lines).toContain('BLocBus.EmployeeBLoC: Error: gone'));
    expect(reset).toHaveBeenCalledOnce();
  });

  it('asks again at the next logout for a module that failed to load', async () => {
    const reset = vi.fn();
    // Rejects once, then resolves. The registration keeps `load` itself and not its outcome, which
    // is why a second run can succeed.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(reset);
    BLocBus.registerLazy('AddressBLoC', load);
    BLocBus.systemBlocReset();
    await vi.waitFor(() => expect(lines).toContain('BLocBus.AddressBLoC: Error: offline'));
    BLocBus.systemBlocReset();
    await vi.waitFor(() => expect(reset).toHaveBeenCalledOnce());
  });

  it('keeps a later registration and forgets a removed one', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = BLocBus.register('EmployeeBLoC', first);
    BLocBus.register('EmployeeBLoC', second);
    // The remover compares the stored function with its own; the entry now holds `second`, so this
    // stale call deletes nothing.
    removeFirst();
    BLocBus.systemBlocReset();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('ItemRepository.onDetail', () => {
  let messages: string[];

  beforeEach(() => {
    HttpManager.resetInstance();
    MessageBLoC.resetInstance();
    AppBLoC.resetInstance({ connectivity: fakePlatform().source, packageInfo: async () => info });
    messages = [];
    // Must follow `MessageBLoC.resetInstance()`, or the subscription would sit on the discarded
    // instance and `messages` would stay empty.
    MessageBLoC.instance.errorMessageStream.subscribe((m) => messages.push(m));
  });

  it('gives 1 when the server takes the view', async () => {
    expect(await new ItemRepository().onDetail(12)).toBe(1);
  });

  // Both failures give 0, but only the refusal puts a text on the error stream; a connection
  // failure leaves it silent.
  it.each([
    ['refuses it', () => new HttpResponse(null, { status: 403 }), ['网络异常']],
    ['cannot be reached', () => HttpResponse.error(), []],
  ])('gives 0 when the server %s', async (_what, answer, expected) => {
    sandboxServer.use(http.put(sandboxPath('/{baseSiteId}/statistics/update/:id'), answer));
    expect(await new ItemRepository().onDetail(12)).toBe(0);
    expect(messages).toEqual(expected);
  });
});
