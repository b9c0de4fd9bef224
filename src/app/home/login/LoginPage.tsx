import { Button } from 'antd-mobile';
import { CloseCircleOutline, EyeInvisibleOutline, EyeOutline, LockOutline, PhoneFill } from 'antd-mobile-icons';
import { lazy, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { LocalStorage, RegexUtil, useNavigator, useNotifier, useOverlay, useRoute } from '@/core';
import { EditableText, FocusNode, ScreenFrame, showSnackBar, TextEditingController, useLoad, useSingleFlight } from '@/controls';
import type { JsonValue } from '@/models';
import { LoginResult, USER_KEY, UserBLoC, UserRepositoryImpl } from '@/services';
import { InputRow } from '../../_shared/account/InputRow';
import { LoginHeader } from './LoginHeader';
import { OtherAuthLoginBtnGroup } from './OtherAuthLoginBtnGroup';
import { settled } from '../../_shared/account/settled';
import { smsAnswerData } from './smsAnswerData';
import styles from './login.module.css';

const CodeLoginPage = lazy(() => import('./CodeLoginPage'));

export interface LoginPageProps {
  logo: ReactNode;
  /** Makes the page the button "注册" opens; null opens nothing. */
  registrationPage: () => ReactElement | null;
  /** Makes the page "忘记密码" opens; null opens nothing. */
  passwordResetPage: () => ReactElement | null;
  /** Shown once, as a snack bar, after the first frame. */
  message?: string | null;
}

/** The number of accounts under the number, as the code request reported it; null when it is not one. */
function accountCountOf(data: JsonValue): number | null {
  const count = typeof data === 'string' && /^\d+$/.test(data) ? Number(data) : data;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : null;
}

/**
 * The login screen in its two modes: an SMS code (the mode it opens in), which the code page
 * then takes, or the password. Either way the mobile number must be a mobile number before
 * anything is sent. A login that works pops back to the shell, which hears of the new user
 * from the login state.
 */
export function LoginPage({ logo, registrationPage, passwordResetPage, message }: LoginPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute();
  const [mobile] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [mobileFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [passwordMode, setPasswordMode] = useState(false);
  // Every edit rebuilds the screen; nothing visible is checked while typing.
  useNotifier(mobile);
  useNotifier(password);

  // Once per opening, with the message of the page that opened it.
  const stored = useLoad(
    () => {
      if (message !== undefined && message !== null && message !== '') showSnackBar(overlay, message);
      return LocalStorage.get(USER_KEY);
    },
    [],
    'LoginPage.checkLocalUserName',
  );
  const storedName = stored.data;
  useEffect(() => {
    // What the user typed meanwhile stays.
    if (storedName !== undefined && storedName !== null && storedName !== '' && mobile.text === '') mobile.setText(storedName);
  }, [storedName, mobile]);

  const switched = useRef(false);
  useEffect(() => {
    if (!switched.current) return;
    if (passwordMode) passwordFocus.requestFocus();
    else mobileFocus.unfocus();
  }, [passwordMode, passwordFocus, mobileFocus]);

  const switchMode = () => {
    switched.current = true;
    setPasswordMode((mode) => !mode);
  };

  const push = (page: ReactElement | null) => {
    if (page !== null) void navigator.push(page);
  };

  const requestCode = async (phone: string) => {
    const loading = overlay.showLoading({ tapToClose: false, closeOnPageChange: false });
    const answer = await settled('LoginPage.loginByCaptcha', () => new UserRepositoryImpl().loginByCaptcha(phone), null);
    loading.close();
    if (!route.isActive) return;
    const count = smsAnswerData(overlay, answer, accountCountOf);
    if (count !== null) void navigator.push(<CodeLoginPage accountCount={count} mobileNumber={phone} />);
  };

  const doLogin = async (phone: string) => {
    const loading = overlay.showLoading({ tapToClose: false, closeOnPageChange: false });
    const result = await settled(
      'LoginPage.login',
      () => UserBLoC.instance.login({ username: phone, password: password.text, remember: true }),
      LoginResult.FAIL,
    );
    loading.close();
    if (!route.isActive) return;
    if (result === LoginResult.SUCCESS) navigator.popUntil('/');
    // No answer is no wrong password: a time-out or a lost connection says so.
    else overlay.toast(result === LoginResult.FAIL ? '网络异常' : '账号或密码错误', { durationMs: 3000 });
  };

  const [once] = useSingleFlight();
  const onLogin = () =>
    once(async () => {
      const phone = mobile.text;
      if (!RegexUtil.isMobile(phone)) {
        overlay.toast('手机号码格式错误');
        return;
      }
      await (passwordMode ? doLogin(phone) : requestCode(phone));
    });

  return (
    <ScreenFrame floating>
      <div className={styles.page}>
        <LoginHeader logo={logo} />
        <div className={styles.inputs}>
          <InputRow
            leading={
              <>
                <PhoneFill className={styles.icon} aria-hidden />
                <span className={styles.areaCode}>(+86)</span>
              </>
            }
            field={
              <EditableText controller={mobile} focusNode={mobileFocus} maxLines={1} label="手机号" hintText="请输入手机号" textAlign="left" />
            }
            trailing={
              <button type="button" className={styles.iconButton} aria-label="清空手机号" onClick={() => mobile.clear()}>
                <CloseCircleOutline fontSize={24} />
              </button>
            }
          />
          {passwordMode && (
            <InputRow
              leading={<LockOutline className={styles.icon} aria-hidden />}
              field={
                <EditableText
                  controller={password}
                  focusNode={passwordFocus}
                  maxLines={1}
                  label="密码"
                  hintText="请输入密码"
                  textAlign="left"
                  obscureText={passwordHidden}
                />
              }
              trailing={
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={passwordHidden ? '显示密码' : '隐藏密码'}
                  onClick={() => setPasswordHidden((hidden) => !hidden)}
                >
                  {passwordHidden ? <EyeInvisibleOutline fontSize={22} /> : <EyeOutline fontSize={22} />}
                </button>
              }
            />
          )}
          <div className={styles.links}>
            <button type="button" className={styles.textButton} onClick={switchMode}>
              {passwordMode ? '验证码登录' : '密码登录'}
            </button>
            <button type="button" className={styles.textButton} onClick={() => push(passwordResetPage())}>
              忘记密码
            </button>
          </div>
        </div>
        <div className={styles.buttons}>
          <Button className={styles.mainButton} block shape="rounded" onClick={() => void onLogin()}>
            {passwordMode ? '登录' : '获取验证码'}
          </Button>
          <Button className={styles.registerButton} block shape="rounded" fill="outline" onClick={() => push(registrationPage())}>
            注册
          </Button>
        </div>
        <div className={styles.otherLogin}>
          <OtherAuthLoginBtnGroup height={110} />
        </div>
      </div>
    </ScreenFrame>
  );
}
