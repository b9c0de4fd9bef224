import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsBridge, FakePushBridge } from '@/bridges';
import { JPushService, UmengPlugin, UserRepositoryImpl } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { RegisterPage } from './RegisterPage';
import { fillRegisterForm, inputOf, pressRegister, validForm, type RegisterInput } from './testing/registerForm';
import { renderPage, settle, stackNames } from '../../testing/renderPage';

vi.mock('../login/B2BLoginPage', () => ({
  default: ({ message }: { message?: string }) => <p>login page: {message}</p>,
}));

let session: SandboxSession;
let analytics: FakeAnalyticsBridge;
let push: FakePushBridge;

beforeEach(() => {
  session = startSandboxSession();
  analytics = new FakeAnalyticsBridge();
  UmengPlugin.useBridge(analytics);
  push = new FakePushBridge();
  JPushService.resetInstance(push);
});

afterEach(() => {
  session.end();
  UmengPlugin.useBridge(null);
  JPushService.resetInstance();
});

const events = () => analytics.calls.flatMap((call) => (call.method === 'onEvent' ? [call.name] : []));
const dialogText = () => screen.getByRole('dialog').textContent;
const requestsTo = async (path: string) => (await session.recorder.requests()).filter((r) => r.path === path);

describe('RegisterPage checks', () => {
  // Each case breaks its own check and every later one, so only the order decides which text shows.
  const faults: [string, Partial<RegisterInput>][] = [
    ['验证不正确', { captcha: '0000' }],
    ['首字符为字母，长度6-20位的数字加字母', { password: '123456', passwordAgain: '123456' }],
    ['请输入正确手机号码', { mobileNumber: '12800000009' }],
    ['请再次输入正确的密码', { passwordAgain: 'abc124' }],
    ['请输入联系人名字', { contactPerson: '' }],
    ['请输入公司名称', { companyName: '' }],
    ['请先同意《织渡平台服务协议》和《织渡平台贷款代收代付服务协议》', { agree: false }],
    ['请选择注册类型', { identity: null }],
  ];

  it.each(faults.map(([text], at) => [text, at] as const))('shows "%s" before any later check', async (text, at) => {
    const { user } = renderPage(<RegisterPage />, { below: ['opener'] });
    await fillRegisterForm(user, Object.assign({}, ...faults.slice(at).map(([, broken]) => broken)));
    await pressRegister(user);
    await waitFor(() => expect(dialogText()).toContain(text));
    expect(await requestsTo('/b2b/companies/register/FACTORY')).toEqual([]);
  });

  it('lets a contact person and a company of blanks through, sent as typed', async () => {
    const { user } = renderPage(<RegisterPage />, { below: ['opener'] });
    await fillRegisterForm(user, { contactPerson: '  ', companyName: ' ' });
    await pressRegister(user);
    await waitFor(async () => expect(await requestsTo('/b2b/companies/register/FACTORY')).toHaveLength(1));
    const [request] = await requestsTo('/b2b/companies/register/FACTORY');
    expect(request!.body).toMatchObject({ contactPerson: '  ', name: ' ' });
  });
});

describe('RegisterPage registration', () => {
  it('sends the whole record once, then leaves only the shell and the login page', async () => {
    const { user, navigator } = renderPage(<RegisterPage />, { below: ['opener'] });
    await fillRegisterForm(user);
    await pressRegister(user);
    expect(await screen.findByText('login page: 注册成功')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    const sent = await requestsTo('/b2b/companies/register/FACTORY');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toEqual({
      mobileNumber: '13700000009',
      password: 'abc123',
      name: '苏州吴江绣品厂',
      contactPerson: '周强',
      contactPhone: '13700000009',
      longitude: null,
      latitude: null,
      locationAddress: null,
      captchaCode: validForm.captcha,
      contactAddress: null,
      wxOpenid: null,
      ddOpenid: null,
      channelCode: null,
    });
    expect(push.calls.filter((c) => c.method !== 'addEventHandler' && c.method !== 'setup' && c.method !== 'applyPushAuthority')).toEqual([
      { method: 'setAlias', alias: '13700000009' },
    ]);
    expect(events()).toEqual(['user_register_form_input', 'user_register_success']);
  });

  it.each([
    ['a refused registration', 400],
    ['a lost connection', 'lost' as const],
  ])('after %s shows "注册失败" over the page, which keeps what was typed', async (_, outcome) => {
    answerWith('post', '/{baseSiteId}/companies/register/FACTORY', outcome);
    const { user, navigator } = renderPage(<RegisterPage />, { below: ['opener'] });
    await fillRegisterForm(user);
    await pressRegister(user);
    const alert = await screen.findByRole('alertdialog', { name: '注册失败' });
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page', 'dialog']);
    await user.click(within(alert).getByRole('button', { name: '确定' }));
    expect(inputOf('请输入公司名称')).toHaveValue('苏州吴江绣品厂');
    expect(inputOf('请输入验证码')).toHaveValue(validForm.captcha);
    expect(push.callsOf('deleteAlias')).toHaveLength(1);
    expect(events()).not.toContain('user_register_success');
  });

  it('sends no second code check while the first is unanswered', async () => {
    let answer: (right: boolean) => void = () => {};
    sandboxServer.use(
      http.get(sandboxPath('/{baseSiteId}/sms/validate'), () => new Promise<Response>((done) => {
        answer = (right) => done(HttpResponse.json(right));
      })),
    );
    const { user } = renderPage(<RegisterPage />, { below: ['opener'] });
    await fillRegisterForm(user);
    await pressRegister(user);
    await pressRegister(user);
    await waitFor(async () => expect(await requestsTo('/b2b/sms/validate')).toHaveLength(1));
    expect(screen.getByRole('button', { name: '注册' })).toBeDisabled();
    await act(async () => answer(false));
    await waitFor(() => expect(dialogText()).toContain('验证不正确'));
    expect(await requestsTo('/b2b/sms/validate')).toHaveLength(1);
  });
});

describe('RegisterPage form', () => {
  it('opens the identity confirmation once per identity, and only from its radio button', async () => {
    const { user, navigator } = renderPage(<RegisterPage />, { below: ['opener'] });
    const confirmation = () => screen.queryByText(/身份注册，/);
    await user.click(screen.getByRole('button', { name: '品牌端' }));
    expect(confirmation()).toBeNull();
    await user.click(screen.getByRole('radio', { name: '品牌端' }));
    expect(confirmation()).toHaveTextContent('您当前选择的是"品牌端" 身份注册，一经注册不能更改!');
    await user.click(screen.getByRole('button', { name: '我知道了' }));
    await user.click(screen.getByRole('radio', { name: '工厂端' }));
    expect(confirmation()).toHaveTextContent('"工厂端"');
    await user.click(screen.getByRole('button', { name: '我知道了' }));
    await user.click(screen.getByRole('radio', { name: '品牌端' }));
    await user.click(screen.getByRole('radio', { name: '工厂端' }));
    expect(confirmation()).toBeNull();
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']);
    expect(screen.getByRole('radio', { name: '工厂端' })).toHaveAttribute('aria-checked', 'true');
  });

  it('marks the number wrong at the first change elsewhere, and reports the form input once', async () => {
    const { user } = renderPage(<RegisterPage />, { below: ['opener'] });
    await user.type(inputOf('请输入公司名称'), '厂');
    expect(screen.getByText('输入正确手机号')).toBeInTheDocument();
    await user.type(inputOf('请输入手机号码'), '13700000009');
    expect(screen.queryByText('输入正确手机号')).toBeNull();
    expect(events()).toEqual(['user_register_form_input']);
  });

  it.each`
    password    | again       | mark
    ${'abc123'} | ${'abc123'} | ${'密码一致'}
    ${'abcdef'} | ${'abcdef'} | ${'密码未确认'}
    ${'abc123'} | ${'abc12'}  | ${'密码未确认'}
  `('marks "$password" repeated as "$again" with $mark', async ({ password, again, mark }) => {
    const { user } = renderPage(<RegisterPage />, { below: ['opener'] });
    await user.type(inputOf('首位为字母，长度6-20'), password);
    await user.type(inputOf('请在此输入密码'), again);
    expect(screen.getByRole('img', { name: mark })).toBeInTheDocument();
  });

  it('shows the password rule under a password that breaks it, and hides both passwords until the eye is tapped', async () => {
    const { user } = renderPage(<RegisterPage />, { below: ['opener'] });
    await user.type(inputOf('首位为字母，长度6-20'), '1abc');
    expect(screen.getByText('6~20位字母与数字组合，首位为字母')).toBeInTheDocument();
    expect(inputOf('首位为字母，长度6-20')).toHaveAttribute('type', 'password');
    expect(inputOf('请在此输入密码')).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(inputOf('首位为字母，长度6-20')).not.toHaveAttribute('type', 'password');
    expect(inputOf('请在此输入密码')).not.toHaveAttribute('type', 'password');
  });

  it('opens each agreement with its own title and text', async () => {
    const { user } = renderPage(<RegisterPage />, { below: ['opener'] });
    await user.click(screen.getByRole('button', { name: '《织渡平台货款代收代付服务协议》' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('织渡货款代收代付服务协议')).toBeInTheDocument();
    await waitFor(() => expect(dialog).toHaveTextContent('代收的款项由合作支付机构存管'));
    expect(within(dialog).queryByRole('progressbar')).toBeNull();
  });
});

describe('RegisterPage SMS code', () => {
  const codeButton = () => screen.getByRole('button', { name: /获取验证码|\(s\)|重新发送/ });
  const smsRequests = async () => (await session.recorder.requests()).filter((r) => r.path.startsWith('/b2b/sms/captcha/'));

  it.each`
    number           | message            | why
    ${''}            | ${'输入正确手机号'} | ${'no number'}
    ${'12800000009'} | ${'输入正确手机号'} | ${'a number the pattern refuses'}
    ${'13800000001'} | ${'账号已存在'}     | ${'a number a brand has'}
    ${'13900000001'} | ${'账号已存在'}     | ${'a number a factory has'}
  `('sends no code for $why', async ({ number, message }) => {
    const { user } = renderPage(<RegisterPage />, { below: ['opener'] });
    if (number !== '') await user.type(inputOf('请输入手机号码'), number);
    await user.click(codeButton());
    await waitFor(() => expect(screen.getByText(message)).toBeInTheDocument());
    expect(await smsRequests()).toEqual([]);
    expect(codeButton()).toBeEnabled();
  });

  it.each([
    ['"DEFAULT"', null],
    ['a failed check', 500],
  ])('takes %s as a free number and sends the code', async (_, failure) => {
    if (failure !== null) answerWith('get', '/{baseSiteId}/companies/register/13700000009', failure);
    const { user } = renderPage(<RegisterPage />, { below: ['opener'] });
    await user.type(inputOf('请输入手机号码'), '13700000009');
    await user.click(codeButton());
    await waitFor(async () => expect(await smsRequests()).toHaveLength(1));
    expect(screen.queryByText('账号已存在')).toBeNull();
  });

  it('counts down from 59 to 1 after the code is sent and lets it be asked again only then', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { user } = renderPage(<RegisterPage />, { below: ['opener'], fakeTimers: true });
      await user.type(inputOf('请输入手机号码'), '13700000009');
      const sending = vi.spyOn(UserRepositoryImpl.prototype, 'sendCaptcha');
      await user.click(codeButton());
      // The countdown starts once the code has gone out, after the number's check.
      await waitFor(() => expect(sending).toHaveBeenCalledOnce());
      await settle(sending);
      expect(codeButton()).toBeDisabled();
      expect(codeButton()).toHaveTextContent('获取验证码');
      const shown: string[] = [];
      for (let second = 0; second < 60; second += 1) {
        act(() => vi.advanceTimersByTime(1000));
        shown.push(codeButton().textContent ?? '');
      }
      expect(shown.slice(0, 2)).toEqual(['59(s)', '58(s)']);
      expect(shown[58]).toBe('1(s)');
      expect(shown[59]).toBe('重新发送');
      expect(codeButton()).toBeEnabled();
      await user.click(codeButton());
      await waitFor(async () => expect(await smsRequests()).toHaveLength(2));
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts no countdown when the code cannot be sent', async () => {
    answerWith('get', '/{baseSiteId}/sms/captcha/13700000009', 500);
    const { user } = renderPage(<RegisterPage />, { below: ['opener'] });
    await user.type(inputOf('请输入手机号码'), '13700000009');
    await user.click(codeButton());
    await waitFor(async () => expect(await smsRequests()).toHaveLength(1));
    await waitFor(() => expect(codeButton()).toBeEnabled());
    expect(codeButton()).toHaveTextContent('获取验证码');
  });
});
