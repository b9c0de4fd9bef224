import { Button } from 'antd-mobile';
import { useState } from 'react';
import { HOME_ROUTE, PageRegistry, useNavigator, useOverlay } from '@/core';
import { ScreenFrame, showRequestDataLoading, ShowDialogUtil } from '@/controls';
import { logError, UserRepositoryImpl } from '@/services';
import { B2B_LOGIN_PAGE } from '../../home';
import { InputRow } from '../../_shared/account/InputRow';
import { CaptchaButton } from '../../_shared/account/CaptchaButton';
import { phoneStatus } from '../../_shared/account/phoneStatus';
import { RegisterField } from '../../_shared/account/RegisterField';
import { useCaptchaButton } from '../../_shared/account/useCaptchaButton';
import { useTextInput } from '../../_shared/account/useTextInput';
import { pageBackground } from './pageBackground';
import { passwordRuleMessage, repeatMessage } from './passwordMessages';
import { PasswordRow } from './PasswordRow';
import styles from './password.module.css';
import { useLoginFailureDialog } from './useLoginFailureDialog';

const filled = (text: string) => text.trim() !== '';

/**
 * Sets a new password for the account of a mobile number, proven by an SMS code; no login is
 * needed and none is touched. A successful reset opens a fresh login page on the shell.
 */
export function ResetPasswordPage() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const phone = useTextInput(true);
  const code = useTextInput(true);
  const next = useTextInput(true);
  const again = useTextInput(true);
  const [phoneMessage, setPhoneMessage] = useState('');
  useLoginFailureDialog();

  const canSubmit =
    [phone, code, next, again].every((field) => filled(field.controller.text)) &&
    next.controller.text === again.controller.text;

  /** True only when the number belongs to an account; sets the message beside it. */
  const validatePhone = async (number: string): Promise<boolean> => {
    // An empty number is no mistake yet: nothing is said.
    const status = number === '' ? null : await phoneStatus(number);
    setPhoneMessage(status === 'invalid' ? '输入正确手机号' : status === 'free' ? '账号不存在' : '');
    return status === 'registered';
  };
  const captcha = useCaptchaButton(validatePhone);

  const onSubmit = async () => {
    if (!canSubmit) return;
    const resetPassword = () =>
      new UserRepositoryImpl()
        .resetPassword(phone.controller.text, next.controller.text, code.controller.text)
        .catch((e: unknown) => {
          logError('ResetPasswordPage.resetPassword', e);
          return false;
        });
    const reset = await showRequestDataLoading(overlay, resetPassword, '');
    if (reset) {
      const login = PageRegistry.page(B2B_LOGIN_PAGE, { message: '重置密码成功' });
      // Without a login page in the app, back to the shell all the same.
      if (login !== null) void navigator.pushAndRemoveUntil(login, HOME_ROUTE);
      else navigator.popUntil(HOME_ROUTE);
      return;
    }
    // The page keeps what was typed, so the user can correct the code and send again.
    void ShowDialogUtil.showResultMsg(overlay, undefined, '重置密码失败', false);
  };

  return (
    <ScreenFrame
      title="重置密码"
      className={styles.page}
      barClassName={styles.bar}
      bodyClassName={styles.body}
      bodyStyle={pageBackground()}
    >
      <div className={styles.inputs}>
        <InputRow
          label="账号"
          field={<RegisterField {...phone} hint="请输入手机号码" inputType="tel" digits />}
          trailing={phoneMessage === '' ? undefined : <span className={styles.phoneMessage}>{phoneMessage}</span>}
        />
        <InputRow
          label="验证码"
          field={<RegisterField {...code} hint="请输入验证码" />}
          trailing={<CaptchaButton button={captcha} number={() => phone.controller.text} />}
        />
        <PasswordRow label="密码" hintText="请输入密码" message={passwordRuleMessage(next.controller.text)} {...next} />
        <PasswordRow
          label="确认密码"
          hintText="请输入确认密码"
          message={repeatMessage(next.controller.text, again.controller.text)}
          {...again}
        />
      </div>
      <div className={styles.submit}>
        <Button block color="primary" disabled={!canSubmit} onClick={() => void onSubmit()}>
          提交
        </Button>
      </div>
    </ScreenFrame>
  );
}

export default ResetPasswordPage;
