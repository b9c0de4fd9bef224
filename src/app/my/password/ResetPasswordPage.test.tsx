import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { UserRepositoryImpl } from '@/services';
import { sandboxAccounts, sandboxSmsCode } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { ResetPasswordPage } from './ResetPasswordPage';
import { renderPage, settle, stackNames } from '../../testing/renderPage';


const account = sandboxAccounts[0]!;

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  PageRegistry.register('B2BLoginPage', async () => ({ message }: { message?: string | null }) => <p>login page: {message}</p>);
});

afterEach(() => session.end());

const input = (hint: string) => screen.getByPlaceholderText(hint);
const codeButton = () => screen.getByRole('button', { name: /获取验证码|\(s\)|重新发送/ });
const submit = () => screen.getByRole('button', { name: '提交' });
const requests = () => session.recorder.requests();

async function fill(user: ReturnType<typeof renderPage>['user'], values: Record<string, string>) {
  for (const [hint, text] of Object.entries(values)) await user.type(input(hint), text);
}

const complete = {
  请输入手机号码: account.mobileNumber,
  请输入验证码: sandboxSmsCode,
  请输入密码: 'abc123',
  请输入确认密码: 'abc123',
};

describe('ResetPasswordPage', () => {
  it('opens with the rule message under the empty password and nothing under the repeat', () => {
    renderPage(<ResetPasswordPage />, { below: ['opener'] });
    expect(screen.getByText('6~20位字母与数字组合，首位为字母')).toBeInTheDocument();
    expect(screen.queryByText('密码不一致')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it.each`
    number           | message            | asked                                         | why
    ${''}            | ${''}              | ${[]}                                         | ${'no number'}                  
    ${'12800000009'} | ${'输入正确手机号'} | ${[]}                                         | ${'a number the pattern refuses'}
    ${'13700000009'} | ${'账号不存在'}     | ${['/b2b/companies/register/13700000009']}    | ${'a number the server answers "DEFAULT" for'}
  `('sends no code: $why', async ({ number, message, asked }) => {
    const { user } = renderPage(<ResetPasswordPage />, { below: ['opener'] });
    if (number !== '') await user.type(input('请输入手机号码'), number);
    await user.click(codeButton());
    if (message !== '') await screen.findByText(message);
    await waitFor(() => expect(codeButton()).toBeEnabled());
    expect((await requests()).map((r) => r.path)).toEqual(asked);
  });

  it('takes a failed account check as a missing account', async () => {
    answerWith('get', `/{baseSiteId}/companies/register/${account.mobileNumber}`, 'lost');
    const { user } = renderPage(<ResetPasswordPage />, { below: ['opener'] });
    await user.type(input('请输入手机号码'), account.mobileNumber);
    await user.click(codeButton());
    expect(await screen.findByText('账号不存在')).toBeInTheDocument();
  });

  it('sends the code to an account\'s number and counts down to "重新发送"', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { user } = renderPage(<ResetPasswordPage />, { below: ['opener'], fakeTimers: true });
      await user.type(input('请输入手机号码'), account.mobileNumber);
      const sending = vi.spyOn(UserRepositoryImpl.prototype, 'sendCaptcha');
      await user.click(codeButton());
      // The countdown starts once the code has gone out, after the number's check.
      await waitFor(() => expect(sending).toHaveBeenCalledOnce());
      await settle(sending);
      expect(codeButton()).toBeDisabled();
      act(() => vi.advanceTimersByTime(1000));
      expect(codeButton()).toHaveTextContent('59(s)');
      act(() => vi.advanceTimersByTime(59_000));
      expect(codeButton()).toHaveTextContent('重新发送');
      expect(codeButton()).toBeEnabled();
      const sent = (await requests()).filter((r) => r.path === `/b2b/sms/captcha/${account.mobileNumber}`);
      expect(sent).toHaveLength(1);
      expect(sent[0]!.headers.authorization).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each`
    change                                 | values
    ${'a code of blanks'}                  | ${{ ...complete, 请输入验证码: '   ' }}
    ${'a repeat that differs by a blank'}  | ${{ ...complete, 请输入确认密码: 'abc123 ' }}
  `('keeps "提交" disabled with $change', async ({ values }) => {
    const { user } = renderPage(<ResetPasswordPage />, { below: ['opener'] });
    await fill(user, values);
    expect(submit()).toBeDisabled();
  });

  it('disables "提交" at once when the new password is edited after the repeat', async () => {
    const { user } = renderPage(<ResetPasswordPage />, { below: ['opener'] });
    await fill(user, complete);
    expect(submit()).toBeEnabled();
    await user.type(input('请输入密码'), '4');
    expect(submit()).toBeDisabled();
    expect(screen.getByText('密码不一致')).toBeInTheDocument();
  });

  it('resets with what was typed and leaves only the shell and the login page', async () => {
    const { user, navigator } = renderPage(<ResetPasswordPage />, { below: ['opener'] });
    await fill(user, complete);
    await user.click(submit());
    expect(await screen.findByText('login page: 重置密码成功')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    const reset = (await requests()).find((r) => r.method === 'PUT')!;
    expect(reset).toMatchObject({
      path: `/b2b/users/anonymous/resetPasswordByCaptcha/${account.mobileNumber}`,
      body: { newPassword: 'abc123', captcha: sandboxSmsCode },
    });
  });

  it('shows "重置密码失败" over the page, which keeps what was typed', async () => {
    const { user, navigator } = renderPage(<ResetPasswordPage />, { below: ['opener'] });
    await fill(user, { ...complete, 请输入验证码: '999999' });
    await user.click(submit());
    expect(await screen.findByText('重置密码失败')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page', 'dialog']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(input('请输入验证码')).toHaveValue('999999');
    expect(input('请输入手机号码')).toHaveValue(account.mobileNumber);
  });
});
