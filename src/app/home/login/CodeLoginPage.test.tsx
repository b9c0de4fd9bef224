import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserBLoC, UserRepositoryImpl } from '@/services';
import { sandboxSmsCode } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../test/sandbox/session';
import { CodeLoginPage } from './CodeLoginPage';
import { backAtShell, notices, startAccountSandbox, type AccountSandbox } from '../../testing/accountSandbox';
import { renderPage } from '../../testing/renderPage';

let sandbox: AccountSandbox;

beforeEach(() => {
  sandbox = startAccountSandbox();
});

afterEach(() => {
  vi.useRealTimers();
  sandbox.end();
});

/** The code page as the login screen leaves it: the server has just been asked for a code. */
async function open(mobileNumber: string, accountCount: number) {
  await new UserRepositoryImpl().loginByCaptcha(mobileNumber);
  const stack = renderPage(<CodeLoginPage accountCount={accountCount} mobileNumber={mobileNumber} />, { below: ['deep page'], strict: true });
  await screen.findByText('短信快捷登录');
  const input = document.querySelector<HTMLInputElement>('.adm-passcode-input-native-input')!;
  const typeCode = (code: string) => fireEvent.change(input, { target: { value: code } });
  return { ...stack, input, typeCode };
}

const paths = async () => (await sandbox.session.recorder.requests()).slice(1).map((r) => `${r.method} ${r.path}`);
const resend = () => screen.getByRole('button', { name: /^重新获取验证码/ });

describe('the code', () => {
  it.each([0, 1])('with %i accounts logs in with the four digits as soon as the last one is in', async (count) => {
    const { typeCode, navigator } = await open('13900000001', count);
    typeCode(sandboxSmsCode.slice(0, 3));
    expect(await paths()).toEqual([]);
    typeCode(sandboxSmsCode);

    await waitFor(() => expect(backAtShell({ navigator })).toBe(true));
    expect(UserBLoC.instance.currentUser).toMatchObject({ uid: 'tianhe_liwei', status: 'ONLINE' });
    const token = (await sandbox.session.recorder.requests())[1]!;
    expect(new URLSearchParams(String(token.body)).get('code')).toBe(sandboxSmsCode);
    // The request lines' clock may show the same digits; the rest of every line may not.
    const untimed = sandbox.session.lines.map((line) => line.replace(/\*\*\*[^*]*\*\*\*/g, ''));
    expect(untimed.join('\n')).not.toContain(sandboxSmsCode);
  });

  it('takes digits only', async () => {
    const { typeCode, input } = await open('13900000001', 1);
    typeCode('2a4-');
    expect(input).toHaveValue('24');
  });

  it('keeps the page and the digits after a wrong code for one account', async () => {
    const { typeCode, input, navigator } = await open('13900000001', 1);
    typeCode('1357');

    await waitFor(() => expect(notices()).toEqual(['验证码错误']));
    expect(input).toHaveValue('1357');
    expect(navigator.routes).toHaveLength(3);
    expect(UserBLoC.instance.isLoggedIn).toBe(false);
  });

  it('with two accounts has the code checked and lists the accounts, then logs the chosen one in', async () => {
    const { typeCode, user, navigator } = await open('13900000002', 2);
    typeCode(sandboxSmsCode);

    expect(await screen.findByText('请选择登录账号')).toBeInTheDocument();
    const cards = screen.getAllByRole('button', { name: /UID：/ });
    expect(cards.map((card) => card.textContent)).toEqual([
      '公司：广州天河制衣厂名称：陈静UID：tianhe_chenjing',
      '公司：晋江恒盛针织厂名称：陈静UID：hengsheng_chenjing',
    ]);
    await user.click(cards[1]!);

    await waitFor(() => expect(backAtShell({ navigator })).toBe(true));
    expect(UserBLoC.instance.currentUser).toMatchObject({ uid: 'hengsheng_chenjing', companyCode: 'FA000002' });
    expect(await paths()).toEqual([
      `GET /b2b/sms/validate/login/captcha/13900000002/${sandboxSmsCode}`,
      `GET /b2b/sms/switch/captcha/tarvo_app/login/user/13900000002/hengsheng_chenjing/${sandboxSmsCode}`,
      'POST /authorizationserver/oauth/token',
      'GET /b2b/b2bCustomers/profile',
      'GET /b2b/factories/FA000002',
    ]);
  });

  it.each([
    ['a refused check shows the server message', 200, { code: 0, msg: '验证码已过期', resultCode: 1, data: null }, '验证码已过期'],
    ['no answer shows "未知错误"', 503, undefined, '未知错误'],
    ['data that is no list shows "未知错误"', 200, { code: 1, msg: null, resultCode: 0, data: 'x' }, '未知错误'],
  ])('with two accounts, %s', async (_name, status, body, text) => {
    answerWith('get', '/{baseSiteId}/sms/validate/login/captcha/:mobile/:code', status, body);
    const { typeCode, navigator } = await open('13900000002', 2);
    typeCode(sandboxSmsCode);

    await waitFor(() => expect(notices()).toEqual([text]));
    expect(navigator.routes).toHaveLength(3);
  });

  it('opens the account choice with no accounts when the check lists none', async () => {
    answerWith('get', '/{baseSiteId}/sms/validate/login/captcha/:mobile/:code', 200, { code: 1, data: [] });
    const { typeCode } = await open('13900000002', 2);
    typeCode(sandboxSmsCode);

    expect(await screen.findByText('请选择登录账号')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /UID：/ })).toEqual([]);
  });
});

describe('the resend button', () => {
  it('is enabled at once, counts 59 to 1 after a press, then is enabled again', async () => {
    await open('13900000001', 1);
    expect(resend()).toHaveTextContent(/^重新获取验证码$/);
    expect(resend()).toBeEnabled();

    vi.useFakeTimers();
    fireEvent.click(resend());
    // Still enabled during the first second.
    expect(resend()).toBeEnabled();
    act(() => void vi.advanceTimersByTime(1000));
    expect(resend()).toHaveTextContent('重新获取验证码(59s)');
    expect(resend()).toBeDisabled();
    act(() => void vi.advanceTimersByTime(58_000));
    expect(resend()).toHaveTextContent('重新获取验证码(1s)');
    act(() => void vi.advanceTimersByTime(1000));
    expect(resend()).toHaveTextContent(/^重新获取验证码$/);
    expect(resend()).toBeEnabled();
    vi.useRealTimers();

    await waitFor(async () => expect(await paths()).toEqual(['GET /b2b/sms/login/captcha/tarvo_app/B2B/13900000001']));
  });
});
