import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelMessageError, FakeAppLifecycle, FakeClipboard, FakeNativeChannel, GLOBAL_CHANNEL_NAME } from '@/bridges';
import { FakeBackKey, OverlayManager, PageNavigator, PageRegistry, type RouteTable } from '@/core';
import type { UserType } from '@/models';
import { setLogWriter, UserBLoC } from '@/services';
import { B2BApp } from './B2BApp';
import { AppProvider, ClipboardHelper } from './common';
import { AUTH_REQUEST_ROUTE, LOGIN_ROUTE } from './helper/routeNames';
import { NavigatorStack } from './observer/NavigatorStack';
import { HomeFrame } from './shell/HomeFrame';
import { REQUIREMENT_TYPE_SELECT_PAGE as PUBLISH_PAGE } from './common';


let productionFails = false;

function ProductionPage() {
  const [note, setNote] = useState('');
  if (productionFails) throw new Error('cannot build');
  return <input aria-label="备注" value={note} onChange={(event) => setNote(event.target.value)} />;
}

beforeAll(() => {
  PageRegistry.register('HomePage', async () => ({ userType }: { userType?: string }) => <p>home of {userType}</p>);
  PageRegistry.register('ProductionProgressPage', async () => ProductionPage);
  PageRegistry.register('BusinessHomePage', async () => ({ userType }: { userType: string }) => <p>workbench of {userType}</p>);
  PageRegistry.register('MyHomePage', async () => ({ callback }: { callback: () => void }) => (
    <button type="button" onClick={callback}>
      切换身份
    </button>
  ));
  PageRegistry.register(PUBLISH_PAGE, async () => () => <p>选择需求类型</p>);
});

const testPage = (text: string) => ({ load: async () => () => <p>{text}</p> });
const testRoutes: RouteTable = {
  '/a': testPage('page a'),
  '/b': testPage('page b'),
  [AUTH_REQUEST_ROUTE]: testPage('authorisation request'),
};

let clipboard: FakeClipboard;
let lines: string[];

beforeEach(() => {
  productionFails = false;
  clipboard = new FakeClipboard();
  clipboard.text = '今天的订单';
  AppProvider.reset();
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper({ clipboard }), { notifying: false });
  NavigatorStack.resetInstance();
  lines = [];
  setLogWriter((line) => lines.push(line));
});

afterEach(() => {
  AppProvider.reset();
  UserBLoC.resetInstance();
  setLogWriter(null);
});

function mountShell(userType: UserType = 'ANONYMOUS', { withLoginPage = true } = {}) {
  // The shell's own home frame over test pages, so that no real screen loads.
  const navigator = new PageNavigator({
    home: <HomeFrame />,
    routes: withLoginPage ? { ...testRoutes, [LOGIN_ROUTE]: testPage('登录页') } : testRoutes,
  });
  const channel = new FakeNativeChannel(GLOBAL_CHANNEL_NAME);
  const lifecycle = new FakeAppLifecycle();
  const backKey = new FakeBackKey();
  const shell = (type: UserType, session: number) => (
    <StrictMode>
      <B2BApp
        userType={type}
        session={session}
        navigator={navigator}
        channel={channel}
        lifecycle={lifecycle}
        backKey={backKey}
        browserHistory={false}
      />
    </StrictMode>
  );
  const view = render(shell(userType, 0));
  return {
    navigator,
    channel,
    lifecycle,
    user: userEvent.setup(),
    rerender: (type: UserType, session: number) => view.rerender(shell(type, session)),
  };
}

const names = (navigator: PageNavigator) => navigator.routes.map((route) => route.name);
const tab = (label: string) => screen.getByRole('tab', { name: label });
const loginNeeded = () => UserBLoC.instance.loginJumpController.next(true);

describe('B2BApp tabs', () => {
  it.each<UserType>(['ANONYMOUS', 'BRAND', 'FACTORY'])(
    'for %s: the same four tabs, home first, the user type handed to home and workbench',
    async (type) => {
      const { user } = mountShell(type);
      expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual(['首页', '生产', '工作台', '我的']);
      expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
      expect(await screen.findByText(`home of ${type}`)).toBeVisible();

      await user.click(tab('工作台'));
      expect(tab('工作台')).toHaveAttribute('aria-selected', 'true');
      expect(await screen.findByText(`workbench of ${type}`)).toBeVisible();
      expect(screen.queryByText(`home of ${type}`)).toBeNull();
    },
  );

  it('keeps the selected tab through a change of user and makes its page afresh for the new type', async () => {
    const { user, rerender } = mountShell('BRAND');
    await user.click(tab('工作台'));
    await screen.findByText('workbench of BRAND');
    rerender('FACTORY', 1);
    expect(tab('工作台')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('workbench of FACTORY')).toBeVisible();
  });

  it('discards a tab\'s page when another tab is selected, and "我的" can send the user home', async () => {
    const { user } = mountShell();
    await user.click(tab('生产'));
    await user.type(await screen.findByLabelText('备注'), '第二批');
    await user.click(tab('我的'));
    await user.click(await screen.findByRole('button', { name: '切换身份' }));
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    await user.click(tab('生产'));
    expect(await screen.findByLabelText('备注')).toHaveValue('');
  });

  it('shows the blank error view in place of a tab page that fails, and the bar still works', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    productionFails = true;
    const { user } = mountShell();
    await user.click(tab('生产'));
    expect(await screen.findByTestId('error-page')).toBeInTheDocument();
    await user.click(tab('首页'));
    expect(await screen.findByText('home of ANONYMOUS')).toBeVisible();
  });

  it('opens requirement publishing from the centre button, for a visitor too', async () => {
    const { user } = mountShell('ANONYMOUS');
    await user.click(screen.getByRole('button', { name: '发布需求' }));
    expect(await screen.findByText('选择需求类型')).toBeVisible();
  });

  it('hides the centre button while requirement publishing is not in the app', () => {
    const has = PageRegistry.has.bind(PageRegistry);
    vi.spyOn(PageRegistry, 'has').mockImplementation((name) => name !== PUBLISH_PAGE && has(name));
    mountShell();
    expect(screen.queryByRole('button', { name: '发布需求' })).toBeNull();
  });
});

describe('B2BApp login-needed events', () => {
  it('turns a burst of them into one toast and one login page above the home frame', async () => {
    const toast = vi.spyOn(OverlayManager.prototype, 'toast');
    const { navigator } = mountShell();
    act(() => {
      void navigator.pushNamed('/a');
      void navigator.pushNamed('/b');
    });

    act(() => {
      loginNeeded();
      loginNeeded();
      loginNeeded();
    });

    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请登录账号')).toBeVisible();
    expect(names(navigator)).toEqual(['/', LOGIN_ROUTE]);
    expect(navigator.currentRoute.transition).toBe('fade');
    expect(await screen.findByText('登录页')).toBeVisible();

    // Back from the login page is the home frame; the next 401 asks again.
    await act(async () => navigator.pop());
    expect(names(navigator)).toEqual(['/']);
    act(() => loginNeeded());
    expect(toast).toHaveBeenCalledTimes(2);
    expect(names(navigator)).toEqual(['/', LOGIN_ROUTE]);
  });

  it('leaves a login page the user opened alone, with what was typed on it', async () => {
    const toast = vi.spyOn(OverlayManager.prototype, 'toast');
    const { navigator } = mountShell();
    act(() => void navigator.pushNamed(LOGIN_ROUTE));
    const opened = navigator.currentRoute;
    expect(await screen.findByText('登录页')).toBeVisible();
    act(() => loginNeeded());
    expect(toast).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBe(opened);
    expect(names(navigator)).toEqual(['/', LOGIN_ROUTE]);
  });

  it('only shows the toast while the app has no login page', () => {
    vi.useFakeTimers();
    try {
      const toast = vi.spyOn(OverlayManager.prototype, 'toast');
      const { navigator } = mountShell('ANONYMOUS', { withLoginPage: false });
      act(() => {
        loginNeeded();
        loginNeeded();
        loginNeeded();
      });
      expect(toast).toHaveBeenCalledTimes(1);
      expect(names(navigator)).toEqual(['/']);
      act(() => vi.advanceTimersByTime(2000));
      act(() => loginNeeded());
      expect(toast).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('B2BApp global channel', () => {
  it('opens the route of a route message without its params, and answers with an empty success', async () => {
    const { navigator, channel } = mountShell();
    await act(async () => {
      await expect(channel.receive('RouteMessage', { route: '/a', params: { id: 7 } })).resolves.toBeNull();
    });
    expect(names(navigator)).toEqual(['/', '/a']);
    expect(navigator.currentRoute.args).toBeUndefined();
    expect(await screen.findByText('page a')).toBeVisible();
  });

  it.each([
    ['an empty route', { route: '' }],
    ['no route', { params: {} }],
  ])('answers %s with success and opens nothing', async (_case, args) => {
    const { navigator, channel } = mountShell();
    await expect(channel.receive('RouteMessage', args)).resolves.toBeNull();
    expect(names(navigator)).toEqual(['/']);
  });

  it.each([
    ['another method', 'respAuth', { code: 'c', state: 's' }, ChannelMessageError],
    ['an argument that is not a map', 'RouteMessage', '/a', ChannelMessageError],
    ['a route that is not a text', 'RouteMessage', { route: ['/a'] }, ChannelMessageError],
    ['params that are not a map', 'RouteMessage', { route: '/a', params: 'id=7' }, ChannelMessageError],
    ['a route the table does not hold', 'RouteMessage', { route: '/business/unknown' }, Error],
  ])('answers %s with an error and opens nothing', async (_case, method, args, error) => {
    const { navigator, channel } = mountShell();
    await expect(channel.receive(method, args)).rejects.toThrow(error);
    expect(names(navigator)).toEqual(['/']);
  });

  it('does not stack the authorisation request page on itself, but opens it again once it was left', async () => {
    const { navigator, channel } = mountShell();
    const ask = () => act(async () => void (await channel.receive('RouteMessage', { route: AUTH_REQUEST_ROUTE })));
    await ask();
    await ask();
    expect(names(navigator)).toEqual(['/', AUTH_REQUEST_ROUTE]);
    act(() => navigator.pop());
    await ask();
    expect(names(navigator)).toEqual(['/', AUTH_REQUEST_ROUTE]);
  });
});

describe('B2BApp lifecycle', () => {
  it('looks at the clipboard once at start and again at every return to the foreground', async () => {
    const { lifecycle } = mountShell();
    await vi.waitFor(() => expect(clipboard.reads).toBe(1));
    expect(lifecycle.listeners).toBe(1);

    act(() => lifecycle.change('paused'));
    act(() => lifecycle.change('resumed'));
    await vi.waitFor(() => expect(clipboard.reads).toBe(2));
    expect(lines).toEqual(expect.arrayContaining(['B2BApp: app paused', 'B2BApp: app resumed']));
  });
});

describe('B2BApp app links', () => {
  it('opens the route of an app link the system opened the app with, above the open page; other links open nothing', async () => {
    const { navigator, lifecycle } = mountShell();
    act(() => lifecycle.openLink('https://elsewhere.example.com/app/page/a?id=7'));
    act(() => lifecycle.openLink('http://localhost/app/page/a?id=7'));
    expect(await screen.findByText('page a')).toBeVisible();
    expect(names(navigator)).toEqual(['/', '/a']);
    expect(navigator.currentRoute.args).toEqual({ id: '7' });
  });
});
