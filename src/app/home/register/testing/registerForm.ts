/*
 * Fills in and submits the registration form for tests the way a user would, finding the fields by
 * their placeholder texts. A test calls `fillRegisterForm`, with changes to `validForm` where it
 * needs them, and then `pressRegister`, which does not wait for the registration.
 */
import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { sandboxSmsCode } from '../../../../../test/sandbox/fixtures/accounts';

/** A form that passes every check, the sandbox's registration code included. */
export interface RegisterInput {
  mobileNumber: string;
  captcha: string;
  password: string;
  passwordAgain: string;
  contactPerson: string;
  companyName: string;
  agree: boolean;
  /**
   * The label on the button, not the `BRAND` or `FACTORY` that is sent; null leaves the choice
   * open.
   */
  identity: '品牌端' | '工厂端' | null;
}

export const validForm: RegisterInput = {
  mobileNumber: '13700000009',
  captcha: sandboxSmsCode,
  password: 'abc123',
  passwordAgain: 'abc123',
  contactPerson: '周强',
  companyName: '苏州吴江绣品厂',
  agree: true,
  identity: '工厂端',
};

/**
 * These texts must equal the hints in `RegisterView`, as a field with another hint is silently
 * passed over.
 */
const hints: [keyof RegisterInput, string][] = [
  ['mobileNumber', '请输入手机号码'],
  ['captcha', '请输入验证码'],
  ['password', '首位为字母，长度6-20'],
  ['passwordAgain', '请在此输入密码'],
  ['contactPerson', '请输入联系人名字'],
  ['companyName', '请输入公司名称'],
];

export const inputOf = (hint: string) => screen.getByPlaceholderText(hint);

/** Types the form in; fields a page does not have are skipped, and identities are chosen by their labels. */
export async function fillRegisterForm(user: UserEvent, input: Partial<RegisterInput> = {}): Promise<void> {
  const form = { ...validForm, ...input };
  for (const [key, hint] of hints) {
    const element = screen.queryByPlaceholderText(hint);
    const text = form[key] as string;
    if (element !== null && text !== '') await user.type(element, text);
  }
  if (form.identity !== null) await user.click(screen.getByRole('button', { name: form.identity }));
  // A click toggles the box, so the form is expected to start unticked.
  if (form.agree) await user.click(screen.getByRole('checkbox'));
}

export const pressRegister = (user: UserEvent) => user.click(screen.getByRole('button', { name: '注册' }));
