/*
 * Plays the answers of WeChat and DingTalk into the login page and checks what becomes of them. A
 * tap on a button sends an authorisation request, the helper reads the state it carried, and the
 * test then answers with a code and a state of its choosing. The outcome is read from the page
 * stack, the notices, the current user and the recorded exchange requests. Tests that change what
 * the server or DingTalk replies do so before `open()`, and each one gets its own sandbox.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WechatAuthResponse, WechatOtherResponse, WechatServiceImpl } from '@/bridges';
import { UserBLoC } from '@/services';
import { bind, sandboxAuthCodes } from '../../../../test/sandbox/fixtures/authorizations';
import { answerWith } from '../../../../test/sandbox/session';
import { B2BLoginPage } from './B2BLoginPage';
import {
  backAtShell,
  mountOnStack,
  notices,
  registrationProps,
  startAccountSandbox,
  type AccountSandbox,
} from './testing/accountSandbox';

let sandbox: AccountSandbox;

beforeEach(() => {
  sandbox = startAccountSandbox();
});

afterEach(() => sandbox.end());

async function open() {
  const stack = mountOnStack(<B2BLoginPage />);
  await screen.findByText('其他方式登录');
  // The group listens once the DingTalk registration has answered.
  await waitFor(() => expect(sandbox.dingTalk.calls.map((c) => c.method)).toContain('registerApp'));
  return stack;
}

/** Taps "微信登录" and gives the state WeChat was asked with. */
async function startWechat(user: { click(element: Element): Promise<void> }): Promise<string> {
  // The state from before the tap is kept because an earlier request may have left one behind.
  // Waiting for a different value, not just for some value, ties the result to this tap.
  const before = sandbox.wechat.lastState;
  await user.click(screen.getByRole('button', { name: '微信登录' }));
  await waitFor(() => expect(sandbox.wechat.lastState).not.toBe(before));
  return sandbox.wechat.lastState!;
}

/**
 * A null code plays a refusal and goes out with errCode -2; otherwise errCode is 0. The state is
 * passed separately so that a test can pair a good code with a wrong or absent state.
 */
const wechatAnswers = (state: string | null, code: string | null) =>
  act(() => sandbox.wechat.respond(new WechatAuthResponse({ errCode: code === null ? -2 : 0, code, state })));

/**
 * Keeps just the requests that trade an authorisation code for a login, so an empty list means the
 * answer was dropped before the server was asked.
 */
const exchanges = async () =>
  (await sandbox.session.recorder.requests()).filter((r) => r.path.includes('/access_login/')).map((r) => r.path);

describe('a WeChat answer', () => {
  it('with a code of a bound identity logs that account in and returns to the shell', async () => {
    const { user, navigator } = await open();
    const state = await startWechat(user);
    expect(sandbox.wechat.calls.at(-1)).toEqual({ method: 'sendAuth', request: { scope: 'snsapi_userinfo', state } });
    wechatAnswers(state, 'wx-code-liwei');

    await waitFor(() => expect(backAtShell({ navigator })).toBe(true));
    expect(UserBLoC.instance.currentUser).toMatchObject({ uid: 'tianhe_liwei', type: 'FACTORY' });
    expect(await exchanges()).toEqual(['/b2b/wechat/open/access_login/tarvo_app/B2B/wx-code-liwei']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('of an identity bound to nobody opens the registration for it and says why', async () => {
    const { user } = await open();
    wechatAnswers(await startWechat(user), 'wx-code-newcomer');

    await expect(registrationProps()).resolves.toEqual({ type: 'WECHAT', openId: 'oWx_newcomer_0002' });
    expect(notices()).toEqual(['微信未绑定账号，请先绑定账号，或注册新账号']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The rows fail at successive steps: the exchange answers 500, the exchange turns down the code,
  // or the exchange succeeds but the login refuses what it gave. The second row serves nothing
  // special, since 'wx-code-unknown' fails by itself.
  it.each([
    ['no answer', '授权失败', () => answerWith('get', '/{baseSiteId}/wechat/open/access_login/:c/B2B/:code', 500)],
    ['a failed exchange', '授权失败', () => {}],
    [
      'a login code that the login then refuses',
      '登录失败',
      () => answerWith('get', '/{baseSiteId}/wechat/open/access_login/:c/B2B/:code', 200, { code: 1, resultCode: 0, data: 'stale-login-code' }),
    ],
  ])('after %s shows "%s", closes the spinner and stays', async (_name, text, serve) => {
    serve();
    const { user, navigator } = await open();
    wechatAnswers(await startWechat(user), 'wx-code-unknown');

    await waitFor(() => expect(notices()).toEqual([text]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The depth of the stack shows both that the login page was not popped and that no
    // registration page was pushed on it.
    expect(navigator.routes).toHaveLength(3);
    expect(UserBLoC.instance.isLoggedIn).toBe(false);
  });

  it('without a code (refused in WeChat) changes nothing and sends nothing', async () => {
    const { user } = await open();
    wechatAnswers(await startWechat(user), null);
    // A dropped answer leaves nothing on the screen to wait for, so the pending promise callbacks
    // get a turn before the absence of requests is checked.
    await act(() => Promise.resolve());
    expect(await exchanges()).toEqual([]);
    expect(notices()).toEqual([]);
  });

  it.each([
    ['a wrong state', async (state: string) => `${state}0`],
    ['no state', async () => null],
    ['the state of a request this screen did not send', async () => {
      // Asks through the service directly, past the page's button. The state is therefore a real
      // one and the latest, yet not the one this page is waiting for.
      await WechatServiceImpl.instance.sendAuth();
      return sandbox.wechat.lastState!;
    }],
  ])('with %s is refused', async (_name, stateFor) => {
    const { user } = await open();
    const state = await startWechat(user);
    wechatAnswers(await stateFor(state), 'wx-code-liwei');
    await act(() => Promise.resolve());
    expect(await exchanges()).toEqual([]);
    expect(UserBLoC.instance.isLoggedIn).toBe(false);
  });

  it('is taken once: the same answer played again is refused', async () => {
    const { user } = await open();
    const state = await startWechat(user);
    wechatAnswers(state, 'wx-code-newcomer');
    // The registration page marks the first answer as fully handled; replaying before that would
    // test two overlapping answers instead of a used-up state.
    await registrationProps();
    wechatAnswers(state, 'wx-code-newcomer');
    await act(() => Promise.resolve());
    expect(await exchanges()).toHaveLength(1);
  });

  it('of a share or a payment starts no login', async () => {
    const { user } = await open();
    await startWechat(user);
    act(() => {
      // Both arrive while a login request is still pending, so it is their kind that keeps them
      // from starting an exchange.
      sandbox.wechat.respond(new WechatOtherResponse('share', 0));
      sandbox.wechat.respond(new WechatOtherResponse('payment', 0));
    });
    await act(() => Promise.resolve());
    expect(await exchanges()).toEqual([]);
  });
});

describe('a DingTalk answer', () => {
  const startDingTalk = async (user: { click(element: Element): Promise<void> }) => {
    await user.click(screen.getByRole('button', { name: '钉钉登录' }));
    await waitFor(() => expect(sandbox.dingTalk.calls.at(-1)?.method).toBe('sendDDAppAuth'));
    return sandbox.dingTalk.calls.at(-1)!.args.state as string;
  };

  it('with the state sent logs the bound account in', async () => {
    // The DingTalk identity behind the code is bound to the account first, so that the exchange of
    // 'dd-code-liwei' leads to a login and not to the registration.
    bind('dingTalk', 'tianhe_liwei', sandboxAuthCodes.dingTalk['dd-code-liwei']!);
    const { user, navigator } = await open();
    const state = await startDingTalk(user);
    await act(() => sandbox.dingTalk.receive('onAuthResponse', { code: 'dd-code-liwei', state, mErrCode: 0 }));

    await waitFor(() => expect(backAtShell({ navigator })).toBe(true));
    expect(await exchanges()).toEqual(['/b2b/dingtalk/auth/access_login/tarvo_app/B2B/dd-code-liwei']);
  });

  it('is not taken when DingTalk refused the registration, while WeChat answers still are', async () => {
    // Turns down the registration alone. The authorisation request still goes out and yields a
    // valid state, so a wrong state cannot be why the answer is ignored.
    sandbox.dingTalk.answer = (call) => call.method !== 'registerApp';
    const { user } = await open();
    const state = await startDingTalk(user);
    await act(() => sandbox.dingTalk.receive('onAuthResponse', { code: 'dd-code-newcomer', state, mErrCode: 0 }));
    expect(await exchanges()).toEqual([]);

    wechatAnswers(await startWechat(user), 'wx-code-newcomer');
    await expect(registrationProps()).resolves.toEqual({ type: 'WECHAT', openId: 'oWx_newcomer_0002' });
  });
});
