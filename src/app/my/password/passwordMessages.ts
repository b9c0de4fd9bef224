import { RegexUtil } from '@/core';

export const PASSWORD_RULE = '6~20位字母与数字组合，首位为字母';
export const PASSWORDS_DIFFER = '密码不一致';

/** The rule message, or null for a password that keeps the rule. */
export function passwordRuleMessage(password: string): string | null {
  return RegexUtil.password(password) ? null : PASSWORD_RULE;
}

/** Null when the repeated password is exactly the new one, blanks included. */
export function repeatMessage(password: string, again: string): string | null {
  return again === password ? null : PASSWORDS_DIFFER;
}
