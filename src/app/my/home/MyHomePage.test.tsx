import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { UserModel, type UserType } from '@/models';
import { UserApis } from '@/services/api';
import { UserBLoC } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../test/sandbox/session';
import { AppProvider, CertificationStatusHelper } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { MyHomePage } from './MyHomePage';

const session = pageSandbox(sandboxAccounts[2]!);

const page = (text: string) => async () => () => <p>{text}</p>;
const routes = {
  '/account/login': { load: page('login page') },
  '/my/card': { load: page('card page') },
  '/my/my_settings': { load: page('settings page') },
};

function visitor(type: UserType) {
  const user = UserModel.anonymous();
  user.type = type;
  return user;
}

const pointRequests = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/user/points');

describe('MyHomePage for a visitor', () => {
  it('offers "登录/注册" and the switch to the brand side, no card, and asks no points', async () => {
    const { user, navigator } = renderPage(<MyHomePage />, { user: visitor('ANONYMOUS'), routes });
    const account = screen.getByLabelText('当前账号');
    expect(screen.getByRole('button', { name: '切换至品牌' })).toBeInTheDocument();
    expect(screen.queryByText('我的推广码')).toBeNull();
    expect(screen.getByText('设置')).toBeInTheDocument();

    await user.click(within(account).getByRole('button', { name: /登录\/注册/ }));

    expect(await screen.findByText('login page')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', '/account/login']);
    expect(await pointRequests()).toEqual([]);
  });

  it('switches a factory visitor to the brand side without a dialog and runs the callback', async () => {
    const callback = vi.fn();
    const { user } = renderPage(<MyHomePage callback={callback} />, { user: visitor('FACTORY'), routes });

    await user.click(screen.getByRole('button', { name: '切换至品牌' }));

    expect(UserBLoC.instance.currentUser.type).toBe('BRAND');
    expect(callback).toHaveBeenCalledOnce();
    expect(screen.queryByText('切换身份将会退出登录状态，是否确认？')).toBeNull();
  });

  it.each([
    ['ANONYMOUS', 'shell'],
    ['BRAND', 'login page'],
  ] as const)('a %s visitor tapping "我要认证" sees %s', async (type, shown) => {
    PageRegistry.register('MyAuthentication', page('certification'));
    const { user } = renderPage(<MyHomePage />, { user: visitor(type), routes, asRoot: true });
    AppProvider.register('CertificationStatusHelper', () => new CertificationStatusHelper(), { notifying: false });

    await user.click(screen.getByText('我要认证'));
    await settle();

    if (shown === 'login page') expect(await screen.findByText('login page')).toBeInTheDocument();
    else expect(screen.queryByText('login page')).toBeNull();
    expect(screen.queryByText('certification')).toBeNull();
  });
});

describe('MyHomePage for a logged-in user', () => {
  it('shows the name, company, the points and the card entry; the settings entry opens its route', async () => {
    const { user } = renderPage(<MyHomePage />, { routes });
    expect(await screen.findByText('积分:120')).toBeInTheDocument();
    expect(screen.getByText('李伟')).toBeInTheDocument();
    expect(screen.getByText('我的推广码')).toBeInTheDocument();
    // Entries whose pages are not in the app are hidden.
    expect(screen.queryByText('发票管理')).toBeNull();

    await user.click(screen.getByRole('button', { name: '设置' }));
    expect(await screen.findByText('settings page')).toBeInTheDocument();
  });

  it('shows 0 points when the summary fails, and asks again when the profile closes', async () => {
    answerWith('get', UserApis.points, 500);
    function Profile() {
      const route = useRoute();
      return (
        <button type="button" onClick={() => route.close()}>
          close profile
        </button>
      );
    }
    PageRegistry.register('ProfilePage', async () => Profile);
    const { user } = renderPage(<MyHomePage />, { routes });
    expect(await screen.findByText('积分:0')).toBeInTheDocument();
    expect(await pointRequests()).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: /查看个人资料/ }));
    await user.click(await screen.findByRole('button', { name: 'close profile' }));

    await expect.poll(async () => (await pointRequests()).length).toBe(2);
  });

  it('logs out to a brand visitor only after the switch is confirmed', async () => {
    const callback = vi.fn();
    const { user } = renderPage(<MyHomePage callback={callback} />, { routes });

    await user.click(screen.getByRole('button', { name: '切换至品牌' }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(UserBLoC.instance.isLoggedIn).toBe(true);
    expect(callback).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: '切换至品牌' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));

    await expect.poll(() => callback.mock.calls.length).toBe(1);
    expect(UserBLoC.instance.isLoggedIn).toBe(false);
    expect(UserBLoC.instance.currentUser.type).toBe('BRAND');
  });

  it('opens the certification centre with the factory', async () => {
    const opened = vi.fn();
    PageRegistry.register('MyAuthentication', async () => (props: { company: { uid?: string | null } | null }) => {
      opened(props.company?.uid);
      return <p>certification</p>;
    });
    AppProvider.register('CertificationStatusHelper', () => new CertificationStatusHelper(), { notifying: false });
    const { user } = renderPage(<MyHomePage />, { routes });

    await user.click(screen.getByText('我要认证'));

    expect(await screen.findByText('certification')).toBeInTheDocument();
    expect(opened).toHaveBeenCalledWith('FA000001');
  });
});
