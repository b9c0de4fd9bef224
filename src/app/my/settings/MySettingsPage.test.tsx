import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserBLoC } from '@/services';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { MySettingsPage } from './MySettingsPage';

pageSandbox();

describe('MySettingsPage', () => {
  it('"退出登录" logs out to the anonymous visitor and opens the login page straight above the shell', async () => {
    const routes = { '/account/login': { load: async () => () => <p>login page</p> } };
    const { user, navigator } = renderPage(<MySettingsPage />, { below: ['/my/home'], routes });

    await user.click(screen.getByRole('button', { name: '退出登录' }));

    expect(await screen.findByText('login page')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', '/account/login']);
    expect(UserBLoC.instance.isLoggedIn).toBe(false);
    expect(UserBLoC.instance.currentUser.type).toBe('ANONYMOUS');
  });

  it('opens the about page with the version check and the agreements', async () => {
    const { user } = renderPage(<MySettingsPage />);

    await user.click(screen.getByText('关于织渡'));

    expect(await screen.findByText('版本更新')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '《织渡平台服务协议》' }));
    expect(await screen.findByText('织渡平台服务协议')).toBeInTheDocument();
  });
});
