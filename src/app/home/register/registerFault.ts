import { RegexUtil } from '@/core';
import type { RegisterValues } from './RegisterValues';

const AGREEMENT_FAULT = '请先同意《织渡平台服务协议》和《织渡平台贷款代收代付服务协议》';

/**
 * The first local check the form fails, in the order the user is told about them, or null. The
 * password checks run only on the page that asks for a password. Contact and company are tested
 * as typed, so blanks pass.
 */
export function registerFault(values: RegisterValues, withPassword: boolean): string | null {
  if (withPassword && !RegexUtil.password(values.password)) return '首字符为字母，长度6-20位的数字加字母';
  if (!RegexUtil.isMobile(values.mobileNumber)) return '请输入正确手机号码';
  if (withPassword && values.password !== values.passwordAgain) return '请再次输入正确的密码';
  if (values.contactPerson === '') return '请输入联系人名字';
  if (values.companyName === '') return '请输入公司名称';
  if (!values.agreed) return AGREEMENT_FAULT;
  if (values.identity === null) return '请选择注册类型';
  return null;
}
