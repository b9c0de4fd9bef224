import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { B2BCustomerModel } from '@/models';
import { UserBLoC } from '@/services';
import { sandboxSmsCode } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../test/sandbox/session';
import { AccountSelectLogin } from './AccountSelectLogin';
import { backAtShell, mountOnStack, notices, startAccountSandbox, type AccountSandbox } from './testing/accountSandbox';

let sandbox: AccountSandbox;

beforeEach(() => {
  sandbox = startAccountSandbox();
});

afterEach(() => sandbox.end());

const accounts = [
  B2BCustomerModel.fromJson({ uid: 'yijin_zhangmin', name: '张敏', groups: [] })!,
  B2BCustomerModel.fromJson({ uid: 'tianhe_chenjing', name: '陈静', groups: [{ name: '广州天河制衣厂' }] })!,
  B2BCustomerModel.fromJson({ uid: 'hengsheng_chenjing', name: '陈静', groups: [{ name: '晋江恒盛针织厂' }] })!,
];

async function open(code = sandboxSmsCode) {
  const stack = mountOnStack(<AccountSelectLogin mobileNumber="13900000002" code={code} data={accounts} />);
  await screen.findByText('账号登录');
  const card = (uid: string) => screen.getByRole('button', { name: new RegExp(`UID：${uid}`) });
  return { ...stack, card };
}

it('shows "公司：" with nothing after it for an account without a group', async () => {
  const { card } = await open();
  expect(card('yijin_zhangmin')).toHaveTextContent(/^公司：名称：张敏UID：yijin_zhangmin$/);
});

it('shows a refused choice with the server message and leaves every card tappable', async () => {
  const { card, user, navigator } = await open();
  // The account does not belong to the number.
  await user.click(card('yijin_zhangmin'));
  await waitFor(() => expect(notices()).toEqual(['账号不存在']));
  expect(screen.queryByRole('progressbar')).toBeNull();

  await user.click(card('tianhe_chenjing'));
  await waitFor(() => expect(backAtShell({ navigator })).toBe(true));
  expect(UserBLoC.instance.currentUser.uid).toBe('tianhe_chenjing');
});

it.each([
  ['a choice without answer', () => answerWith('get', '/{baseSiteId}/sms/switch/captcha/:c/login/user/:m/:u/:code', 500), '未知错误'],
  ['a login after the choice that is refused', () => answerWith('post', '/authorizationserver/oauth/token', 400, { error: 'invalid_grant' }), '登录失败'],
])('keeps the page after %s', async (_name, serve, text) => {
  serve();
  const { card, user, navigator } = await open();
  await user.click(card('hengsheng_chenjing'));
  await waitFor(() => expect(notices()).toEqual([text]));
  expect(navigator.routes).toHaveLength(3);
  expect(UserBLoC.instance.isLoggedIn).toBe(false);
});
