import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { DDShareBridge, FakeNativeChannel, FakePushBridge, FakeWechatSdk, WechatServiceImpl } from '@/bridges';
import { PageRegistry } from '@/core';
import { JPushService, UserBLoC, type LoginResult } from '@/services';
import { resetSandboxBindings } from '../../../test/sandbox/fixtures/authorizations';
import { startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';

export const CLIENT_SECRET = 'sandbox-client-secret-login';

export interface AccountSandbox {
  session: SandboxSession;
  wechat: FakeWechatSdk;
  dingTalk: FakeNativeChannel;
  end(): void;
}

/**
 * A fresh sandbox server session with the login state, and doubles of the WeChat SDK and the
 * DingTalk channel, both switched on. The registration and password-reset pages stand in by
 * their names.
 */
export function startAccountSandbox(): AccountSandbox {
  vi.stubEnv('VITE_OAUTH_CLIENT_SECRET', CLIENT_SECRET);
  vi.stubEnv('VITE_WECHAT_APP_ID', 'wx-sandbox');
  vi.stubEnv('VITE_DINGTALK_APP_ID', 'ding-sandbox');
  const session = startSandboxSession();
  resetSandboxBindings();
  window.localStorage.clear();
  JPushService.resetInstance(new FakePushBridge());
  const wechat = new FakeWechatSdk();
  WechatServiceImpl.resetInstance(wechat);
  const dingTalk = new FakeNativeChannel('com.tarvo/ddshare');
  DDShareBridge.setChannel(dingTalk);
  PageRegistry.register('RegisterPageV2', async () => (props: object) => (
    <p data-props={JSON.stringify(props)}>registration page</p>
  ));
  PageRegistry.register('ResetPasswordPage', async () => () => <p>password reset page</p>);
  return {
    session,
    wechat,
    dingTalk,
    end() {
      session.end();
      DDShareBridge.setChannel(null);
      WechatServiceImpl.resetInstance();
      JPushService.resetInstance();
      vi.unstubAllEnvs();
    },
  };
}

/** Logs a sandbox account in through the token endpoint, so that its profile can be reloaded. */
export function logIn(mobileNumber: string, password = 'sandbox-123'): Promise<LoginResult> {
  return UserBLoC.instance.login({ username: mobileNumber, password });
}

/** Whether the shell is on top again: only the bottom route is left. */
export const backAtShell = (stack: { navigator: { routes: readonly unknown[] } }) => stack.navigator.routes.length === 1;

/** The props the registration page stand-in shows; throws while it is not shown. */
export const registrationProps = async () => JSON.parse((await screen.findByText('registration page')).dataset.props!) as object;

/** The texts shown as toasts and notices. */
export const notices = () => screen.queryAllByRole('status').map((n) => n.textContent);
