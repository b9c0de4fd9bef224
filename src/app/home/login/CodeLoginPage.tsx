import { PasscodeInput } from 'antd-mobile';
import { lazy, useState } from 'react';
import { useNavigator, useOverlay, useRoute } from '@/core';
import { Countdown, CountdownController, getImage, narrowDigits, ScreenFrame, useSingleFlight } from '@/controls';
import { B2BCustomerModel, type JsonValue } from '@/models';
import { LoginResult, logError, UserBLoC, UserRepositoryImpl } from '@/services';
import { settled } from '../../_shared/account/settled';
import { smsAnswerData } from './smsAnswerData';
import styles from './login.module.css';

const AccountSelectLogin = lazy(() => import('./AccountSelectLogin'));

/** The SMS code has four digits. */
const CODE_LENGTH = 4;
const RESEND_SECONDS = 60;

export interface CodeLoginPageProps {
  /** How many accounts the server reported under the number. */
  accountCount: number;
  /** As typed on the login screen. */
  mobileNumber: string;
}

/** The accounts of a code check; null when the answer's data is not a list of accounts. */
function accountsOf(data: JsonValue): B2BCustomerModel[] | null {
  if (data === null) return [];
  if (!Array.isArray(data)) return null;
  try {
    return data.map((entry) => B2BCustomerModel.fromJson(entry)).filter((account) => account !== null);
  } catch (e) {
    logError('CodeLoginPage.accounts', e);
    return null;
  }
}

function resendText(secondsLeft: number): string {
  const counting = secondsLeft > 0 && secondsLeft < RESEND_SECONDS;
  return counting ? `重新获取验证码(${Math.trunc(secondsLeft)}s)` : '重新获取验证码';
}

/**
 * The second step of the SMS-code login: the four digits, then the login as soon as the last box
 * is filled. With one account under the number the code is the authorization code itself; with
 * several the server checks it and lists the accounts to choose from.
 */
export function CodeLoginPage({ accountCount, mobileNumber }: CodeLoginPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute();
  const [code, setCode] = useState('');
  const [countdown] = useState(() => new CountdownController());
  const [once] = useSingleFlight();

  const onSubmit = (digits: string) =>
    once(async () => {
      const loading = overlay.showLoading();
      if (accountCount <= 1) {
        const result = await settled(
          'CodeLoginPage.login',
          () => UserBLoC.instance.loginByAuthorizationCode({ code: digits, remember: true }),
          LoginResult.FAIL,
        );
        loading.close();
        if (!route.isActive) return;
        if (result === LoginResult.SUCCESS) navigator.popUntil('/');
        else overlay.toast('验证码错误', { durationMs: 3000 });
        return;
      }
      const answer = await settled(
        'CodeLoginPage.validateCaptchaAccount',
        () => new UserRepositoryImpl().validateCaptchaAccount(mobileNumber, digits),
        null,
      );
      loading.close();
      if (!route.isActive) return;
      const accounts = smsAnswerData(overlay, answer, accountsOf);
      if (accounts !== null) {
        void navigator.push(<AccountSelectLogin mobileNumber={mobileNumber} code={digits} data={accounts} />);
      }
    });

  const resend = () => {
    countdown.restart();
    // The answer is of no use here: the code arrives by SMS.
    new UserRepositoryImpl().loginByCaptcha(mobileNumber).catch((e: unknown) => logError('CodeLoginPage.resend', e));
  };

  return (
    <ScreenFrame title="短信快捷登录" className={styles.codePage} barClassName={styles.bar} bodyClassName={styles.codeBody}>
      <div className={styles.codeLogo}>{getImage('temp/login_logo.png', 60, 60)}</div>
      <p className={styles.codeHint}>我们将以短信的形式将验证码发送给您</p>
      <PasscodeInput
        className={styles.codeInput}
        length={CODE_LENGTH}
        plain
        seperated
        caret={false}
        inputMode="numeric"
        value={code}
        onChange={(value) => setCode(narrowDigits(value).replace(/\D/g, '').slice(0, CODE_LENGTH))}
        onFill={(value) => void onSubmit(value)}
        aria-label="验证码"
      />
      <Countdown
        seconds={RESEND_SECONDS}
        interval={1000}
        controller={countdown}
        build={(left) => {
          const text = resendText(left);
          return (
            <button type="button" className={styles.resend} disabled={text !== '重新获取验证码'} onClick={resend}>
              {text}
            </button>
          );
        }}
      />
    </ScreenFrame>
  );
}

export default CodeLoginPage;
