import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '@/core';
import { UserBLoC } from '@/services';
import { answerWith } from '../../../../test/sandbox/session';
import { B2BLoginPage } from './B2BLoginPage';
import { backAtShell, CLIENT_SECRET, notices, registrationProps, startAccountSandbox, type AccountSandbox } from '../../testing/accountSandbox';
import { renderPage } from '../../testing/renderPage';

// The login page pushes its own registration page; a stand-in shows what it was given.
vi.mock('../register/RegisterPageV2', () => ({
  default: (props: object) => <p data-props={JSON.stringify(props)}>registration page</p>,
}));

let sandbox: AccountSandbox;

beforeEach(() => {
  sandbox = startAccountSandbox();
});

afterEach(() => sandbox.end());

async function open(message?: string) {
  const stack = renderPage(<B2BLoginPage message={message} />, { below: ['deep page'], strict: true });
  const mobile = await screen.findByPlaceholderText('请输入手机号');
  return { ...stack, mobile };
}

const requests = async () =>
  (await sandbox.session.recorder.requests()).map((r) => `${r.method} ${r.path}${Object.keys(r.query).length ? '?' : ''}`);

describe('opening', () => {
  it('opens in SMS-code mode with the stored login name filled in and the message shown once', async () => {
    await LocalStorage.save('user', '13900000001');
    const { mobile } = await open('注册成功');

    await waitFor(() => expect(mobile).toHaveValue('13900000001'));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '密码登录' })).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('请输入密码')).toBeNull();
    // Mounted twice in development, shown once.
    expect(notices()).toEqual(['注册成功']);
  });

  it('shows no notice for an empty message and leaves the field empty without a stored name', async () => {
    const { mobile } = await open('');
    await act(() => LocalStorage.get('user'));
    expect(mobile).toHaveValue('');
    expect(notices()).toEqual([]);
  });
});

describe('the phone check', () => {
  it.each([
    ['SMS code', '1390000000'],
    ['SMS code', 'abcdefghijk'],
    ['SMS code', '12345678901'],
    ['password', '1390000000'],
    ['password', '139000000011'],
    ['password', ' 13900000001'],
  ])('in %s mode refuses "%s" and sends nothing', async (mode, number) => {
    const { user, mobile } = await open();
    if (mode === 'password') await user.click(screen.getByRole('button', { name: '密码登录' }));
    await user.type(mobile, number);
    await user.click(screen.getByRole('button', { name: mode === 'password' ? '登录' : '获取验证码' }));

    expect(notices()).toEqual(['手机号码格式错误']);
    expect(await requests()).toEqual([]);
  });
});

describe('SMS-code mode', () => {
  it('asks for a code and opens the code page for the number', async () => {
    const { user, mobile } = await open();
    await user.type(mobile, '13900000002');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));

    expect(await screen.findByText('短信快捷登录')).toBeInTheDocument();
    expect(await requests()).toEqual(['GET /b2b/sms/login/captcha/tarvo_app/B2B/13900000002']);
    const [sent] = await sandbox.session.recorder.requests();
    expect(sent!.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a refusal shows its message unchanged', 200, { code: 0, msg: '该手机号未注册', resultCode: 1, data: null }, '该手机号未注册'],
    ['no answer shows "未知错误"', 500, undefined, '未知错误'],
    ['a count that is no number shows "未知错误"', 200, { code: 1, msg: null, resultCode: 0, data: 'many' }, '未知错误'],
  ])('%s and stays', async (_name, status, body, text) => {
    answerWith('get', '/{baseSiteId}/sms/login/captcha/:client/B2B/:mobile', status, body);
    const { user, mobile, navigator } = await open();
    await user.type(mobile, '13700000000');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));

    await waitFor(() => expect(notices()).toEqual([text]));
    expect(navigator.routes).toHaveLength(3);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('password mode', () => {
  it('focuses the password, logs in with the form body and returns to the shell from a deep page', async () => {
    const { user, mobile, navigator } = await open();
    await user.type(mobile, '13900000001');
    await user.click(screen.getByRole('button', { name: '密码登录' }));
    const password = screen.getByPlaceholderText('请输入密码');
    expect(password).toHaveFocus();
    expect(screen.getByRole('button', { name: '验证码登录' })).toBeInTheDocument();
    await user.type(password, 'sandbox-123');
    await user.click(screen.getByRole('button', { name: '登录' }));

    await waitFor(() => expect(backAtShell({ navigator })).toBe(true));
    expect(UserBLoC.instance.currentUser).toMatchObject({ uid: 'tianhe_liwei', type: 'FACTORY', status: 'ONLINE' });
    const [token] = await sandbox.session.recorder.requests();
    expect(token).toMatchObject({ method: 'POST', path: '/authorizationserver/oauth/token', query: {} });
    expect(Object.fromEntries(new URLSearchParams(String(token!.body)))).toEqual({
      username: '13900000001',
      password: 'sandbox-123',
      grant_type: 'password',
      client_id: 'tarvo_app',
      client_secret: CLIENT_SECRET,
    });
    await expect(LocalStorage.get('user')).resolves.toBe('13900000001');
    expect(sandbox.session.lines.join('\n')).not.toContain('sandbox-123');
  });

  it('keeps both fields across mode switches and refuses a wrong password with its message', async () => {
    const { user, mobile, navigator } = await open();
    await user.type(mobile, '13900000001');
    await user.click(screen.getByRole('button', { name: '密码登录' }));
    await user.type(screen.getByPlaceholderText('请输入密码'), 'wrong-1');
    await user.click(screen.getByRole('button', { name: '验证码登录' }));
    await user.click(screen.getByRole('button', { name: '密码登录' }));
    expect(screen.getByPlaceholderText('请输入密码')).toHaveValue('wrong-1');
    await user.click(screen.getByRole('button', { name: '登录' }));

    await waitFor(() => expect(notices()).toEqual(['账号或密码错误']));
    expect(mobile).toHaveValue('13900000001');
    expect(navigator.routes).toHaveLength(3);
    expect(UserBLoC.instance.isLoggedIn).toBe(false);
  });

  it.each<[string, 'timeout' | 'lost']>([
    ['a time-out', 'timeout'],
    ['a lost connection', 'lost'],
  ])('says "网络异常", not a wrong password, after %s of the token request', async (_, outcome) => {
    const { user, mobile, navigator } = await open();
    await user.type(mobile, '13900000001');
    await user.click(screen.getByRole('button', { name: '密码登录' }));
    await user.type(screen.getByPlaceholderText('请输入密码'), 'sandbox-123');
    answerWith('post', '/authorizationserver/oauth/token', outcome);
    await user.click(screen.getByRole('button', { name: '登录' }));

    await waitFor(() => expect(notices()).toEqual(['网络异常']));
    expect(navigator.routes).toHaveLength(3);
    expect(UserBLoC.instance.isLoggedIn).toBe(false);
  });

  it('shows the password only while the eye is open', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '密码登录' }));
    const password = screen.getByPlaceholderText('请输入密码');
    await user.type(password, 'abc123');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(screen.getByPlaceholderText('请输入密码')).not.toHaveAttribute('type', 'password');
  });
});

it('opens the registration and the password reset as new pages', async () => {
  const { user, navigator } = await open();
  await user.click(screen.getByRole('button', { name: '注册' }));
  await expect(registrationProps()).resolves.toEqual({});
  act(() => navigator.pop());
  await user.click(screen.getByRole('button', { name: '忘记密码' }));
  expect(await screen.findByText('password reset page')).toBeInTheDocument();
});
