import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WechatAuthResponse, WechatServiceImpl } from '@/bridges';
import { answerWith } from '../../../../test/sandbox/session';
import { logIn, mountOnStack, notices, startAccountSandbox, type AccountSandbox } from '../../home/login/testing/accountSandbox';
import { AuthBinding } from './AuthBinding';

let sandbox: AccountSandbox;

beforeEach(async () => {
  sandbox = startAccountSandbox();
  // 李伟 has bound his WeChat, not DingTalk.
  await logIn('13900000001');
});

afterEach(() => sandbox.end());

async function open() {
  const stack = mountOnStack(<AuthBinding />);
  await screen.findByText('绑定微信');
  await waitFor(() => expect(sandbox.dingTalk.calls.map((c) => c.method)).toContain('registerApp'));
  return stack;
}

/** The tappable content of a row: icon, name and action text. */
const row = (label: string) => within(screen.getByText(label).parentElement!).getByRole('button');

const bindingRequests = async () =>
  (await sandbox.session.recorder.requests())
    .filter((r) => /access_(bind|unbind)/.test(r.path))
    .map((r) => `${r.method} ${r.path}`);

/** Taps "去绑定" on the DingTalk row and gives the state DingTalk was asked with. */
async function startDingTalk(user: { click(element: Element): Promise<void> }): Promise<string> {
  await user.click(row('绑定钉钉'));
  await waitFor(() => expect(sandbox.dingTalk.calls.at(-1)?.method).toBe('sendDDAppAuth'));
  return sandbox.dingTalk.calls.at(-1)!.args.state as string;
}

const dingTalkAnswers = (state: string, code: string) =>
  act(() => sandbox.dingTalk.receive('onAuthResponse', { code, state, mErrCode: 0 }));

it('shows each binding with its name and what a tap does', async () => {
  await open();
  expect(row('绑定微信')).toHaveTextContent(/^天河李伟解除绑定$/);
  expect(row('绑定钉钉')).toHaveTextContent(/^未绑定钉钉去绑定$/);
});

describe('binding', () => {
  it('closes the spinner once DingTalk has been opened, then binds with its answer and shows the new state', async () => {
    let opened: (started: boolean) => void = () => {};
    sandbox.dingTalk.answer = (call) => (call.method === 'sendDDAppAuth' ? new Promise((resolve) => (opened = resolve)) : true);
    const { user } = await open();
    await user.click(row('绑定钉钉'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => opened(true));
    expect(screen.queryByRole('progressbar')).toBeNull();

    const state = sandbox.dingTalk.calls.at(-1)!.args.state as string;
    await dingTalkAnswers(state, 'dd-code-liwei');
    await waitFor(() => expect(row('绑定钉钉')).toHaveTextContent(/^李伟（钉钉）解除绑定$/));
    expect(notices()).toEqual(['绑定钉钉成功']);
    expect(await bindingRequests()).toEqual(['POST /b2b/dingtalk/auth/access_bind/dd-code-liwei']);
  });

  it.each([
    ['a refusal shows the server message after the colon', () => {}, '绑定钉钉失败：授权码无效'],
    ['no answer shows the colon alone', () => answerWith('post', '/{baseSiteId}/dingtalk/auth/access_bind/:code', 500), '绑定钉钉失败：'],
  ])('%s and keeps the row', async (_name, serve, text) => {
    serve();
    const { user } = await open();
    await dingTalkAnswers(await startDingTalk(user), 'dd-code-unknown');

    await waitFor(() => expect(notices()).toEqual([text]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(row('绑定钉钉')).toHaveTextContent(/^未绑定钉钉去绑定$/);
  });

  it('refuses an answer with another state, and takes its own answer only once', async () => {
    const { user } = await open();
    const state = await startDingTalk(user);
    await dingTalkAnswers(`${state}0`, 'dd-code-liwei');
    expect(await bindingRequests()).toEqual([]);

    await dingTalkAnswers(state, 'dd-code-unknown');
    await dingTalkAnswers(state, 'dd-code-liwei');
    await waitFor(async () => expect(await bindingRequests()).toEqual(['POST /b2b/dingtalk/auth/access_bind/dd-code-unknown']));
  });

  it('takes no WeChat answer to a request it did not send', async () => {
    await open();
    const state = await act(() => WechatServiceImpl.instance.startAuth());
    act(() => sandbox.wechat.respond(new WechatAuthResponse({ code: 'wx-code-liwei', state })));
    await act(() => Promise.resolve());
    expect(await bindingRequests()).toEqual([]);
  });
});

describe('unbinding', () => {
  it('asks first: "取消" sends nothing, "确定" unbinds and shows the row unbound', async () => {
    const { user } = await open();
    await user.click(row('绑定微信'));
    expect(await screen.findByText('是否解除绑定？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('是否解除绑定？')).toBeNull());
    expect(await bindingRequests()).toEqual([]);

    await user.click(row('绑定微信'));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(row('绑定微信')).toHaveTextContent(/^未绑定微信去绑定$/));
    expect(notices()).toEqual(['解除绑定成功']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await bindingRequests()).toEqual(['PUT /b2b/wechat/open/access_unbind']);
  });

  it('keeps the row when the unbind fails', async () => {
    answerWith('put', '/{baseSiteId}/wechat/open/access_unbind', 500);
    const { user } = await open();
    await user.click(row('绑定微信'));
    await user.click(await screen.findByRole('button', { name: '确定' }));

    await waitFor(() => expect(notices()).toEqual(['解除绑定失败']));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(row('绑定微信')).toHaveTextContent(/^天河李伟解除绑定$/);
  });
});
