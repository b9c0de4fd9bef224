/*
 * Collects the sign-up form, checks it and hands the checked values to the `submit` it was given.
 * Texts live in the input controllers, while identity, agreement and messages are React state;
 * `values` joins them into one snapshot when the button is pressed. `next` then has the SMS code
 * checked on the server, applies the local rules and calls `submit`. The messages beside the
 * fields only inform: whether the form goes out is decided by the checks in `next`.
 */
import { Button } from 'antd-mobile';
import { CheckCircleFill, CheckCircleOutline, EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { RegexUtil, useOverlay } from '@/core';
import { ScreenFrame, ShowDialogUtil, useSingleFlight } from '@/controls';
import { logError, UmengEvent, UmengPlugin, UserRepositoryImpl } from '@/services';
import { InputRow } from '../../_shared/account/InputRow';
import { CaptchaButton } from '../../_shared/account/CaptchaButton';
import { IdentityChoice } from './IdentityChoice';
import { phoneStatus } from '../../_shared/account/phoneStatus';
import { showIdentityConfirmation, showIdentityHelp } from './identityDialogs';
import { ProtocolArea } from './ProtocolArea';
import { RegisterHeader } from './RegisterHeader';
import { RegisterField } from '../../_shared/account/RegisterField';
import { registerFault } from './registerFault';
import type { CheckedRegisterValues, RegisterIdentity, RegisterValues } from './RegisterValues';
import styles from './register.module.css';
import { useCaptchaButton } from '../../_shared/account/useCaptchaButton';
import { useTextInput } from '../../_shared/account/useTextInput';

/**
 * `submit` is expected to report its own failures: a rejection still ends the busy state, but
 * nothing in the view shows it to the user.
 */
export interface RegisterViewProps {
  /** The first registration page asks for a password; the others register without one. */
  withPassword: boolean;
  /** The yellow header shows the logo. */
  logo?: boolean;
  /** Shown in the header when given. */
  channelCode?: string | null;
  /** Sends the checked form; the page stays busy until it settles. */
  submit: (values: CheckedRegisterValues) => Promise<void>;
}

/**
 * Shown below the password while typing; on submission `registerFault` words the same complaint in
 * its own way.
 */
const PASSWORD_RULE = '6~20位字母与数字组合，首位为字母';

/**
 * The registration form the three sign-up pages share: identity, mobile number with its SMS code,
 * the password on the first page, contact and company, the agreements and "注册". The checks run
 * in a fixed order, the SMS code first and on the server; nothing is sent twice while an answer is
 * awaited, and nothing typed is lost when the registration fails.
 */
export function RegisterView({ withPassword, logo, channelCode, submit }: RegisterViewProps) {
  const overlay = useOverlay();
  const phone = useTextInput();
  const code = useTextInput();
  const password = useTextInput(true);
  const again = useTextInput(true);
  const contact = useTextInput();
  const company = useTextInput();
  const [identity, setIdentity] = useState<RegisterIdentity | null>(null);
  const [agreed, setAgreed] = useState(false);
  // One flag serves both password fields, so the eye beside the first also shows or hides the
  // second.
  const [hidden, setHidden] = useState(true);
  const [phoneMessage, setPhoneMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [scrolled, setScrolled] = useState(0);
  // The kinds the user has already been warned about. A ref is enough, since a change to it alters
  // nothing on the screen.
  const confirmed = useRef<Set<RegisterIdentity>>(new Set());
  const inputEventSent = useRef(false);
  const alive = useRef(true);
  // Taps come faster than renders: the ref keeps a second one out, the state greys the button.
  const [once] = useSingleFlight();

  // Set to true again on each mount because React's strict mode runs the cleanup and then the
  // effect once more in development. Without that, `alive` would stay false and the button would
  // remain disabled after the first attempt.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const inputs = withPassword ? [phone, code, password, again, contact, company] : [phone, code, contact, company];

  const formEventTrack = () => {
    // Counts the form as started at most once per mount, and only when an input holds text.
    // Ticking the agreement on an empty form gets here but sends nothing; the first character
    // typed afterwards does.
    if (inputEventSent.current || inputs.every((input) => input.controller.text === '')) return;
    inputEventSent.current = true;
    UmengPlugin.onEvent(UmengEvent.userRegisterFormInput);
  };

  // Runs on a change in any field, not just the number: typing a company name first already brings
  // up "输入正确手机号". It also replaces what `validatePhone` has set, so "账号已存在" gives way at the next
  // change.
  const formValidate = () => {
    formEventTrack();
    setPhoneMessage(RegexUtil.isMobile(phone.controller.text) ? '' : '输入正确手机号');
  };

  // Judges only the first password; the repeated one is covered by the icon beside it and by
  // `registerFault`.
  const passwordValidate = () => {
    setPasswordMessage(RegexUtil.password(password.controller.text) ? '' : PASSWORD_RULE);
  };

  // The choice takes effect before the warning opens and does not depend on it. By radio, FACTORY,
  // BRAND, then FACTORY again gives two warnings, one for each kind. A choice made another way
  // warns of nothing and is not remembered, so a later radio choice of that kind still warns.
  const onSelect = (kind: RegisterIdentity, byRadio: boolean) => {
    setIdentity(kind);
    if (!byRadio || confirmed.current.has(kind)) return;
    confirmed.current.add(kind);
    showIdentityConfirmation(overlay, kind);
  };

  /** True only for a valid number that no account has yet; sets the message beside the number. */
  const validatePhone = async (number: string): Promise<boolean> => {
    const status = await phoneStatus(number);
    setPhoneMessage(status === 'invalid' ? '输入正确手机号' : status === 'registered' ? '账号已存在' : '');
    // Stricter than the message: a status other than the two named above clears the text, but only
    // `free` gives true.
    return status === 'free';
  };
  const captcha = useCaptchaButton(validatePhone);

  // Texts are read from the controllers at the time of the call, `agreed` and `identity` from the
  // current render. Without the password rows both passwords are empty strings.
  const values = (): RegisterValues => ({
    mobileNumber: phone.controller.text,
    captcha: code.controller.text,
    password: withPassword ? password.controller.text : '',
    passwordAgain: withPassword ? again.controller.text : '',
    contactPerson: contact.controller.text,
    companyName: company.controller.text,
    agreed,
    identity,
  });

  // `next` awaits `submit`, so the guard covers the whole run and not just the check of the SMS
  // code.
  const onNext = () => once(next);

  const next = async () => {
    // Taken before the first wait, so the code that is checked and the form that is sent belong
    // together even if the user goes on typing meanwhile.
    const typed = values();
    setBusy(true);
    try {
      let right: boolean;
      try {
        right = await new UserRepositoryImpl().validateCaptcha(typed.mobileNumber, typed.captcha);
      } catch (e) {
        // A check that could not be made is only logged and ends the attempt; the `finally` below
        // still frees the button. A code the server finds wrong takes the other path and gets a
        // message.
        logError('RegisterView.validateCaptcha', e);
        return;
      }
      // The page may have been left during the check; then no message is shown and nothing is
      // registered.
      if (!alive.current) return;
      if (!right) {
        void ShowDialogUtil.showValidateMsg(overlay, '验证不正确');
        return;
      }
      // Reached only with a right SMS code. With everything filled in but the contact, for
      // instance, the fault is "请输入联系人名字" and `submit` is not called.
      const fault = registerFault(typed, withPassword);
      // `registerFault` already reports a missing identity; testing it again narrows the type, so
      // that `submit` can be given a non-null identity.
      if (fault !== null || typed.identity === null) {
        void ShowDialogUtil.showValidateMsg(overlay, fault);
        return;
      }
      await submit({ ...typed, identity: typed.identity });
    } finally {
      // A successful `submit` may have taken the page away, in which case there is no button left
      // to free.
      if (alive.current) setBusy(false);
    }
  };

  // Being equal is not enough for the tick: two identical passwords that break the rule still
  // count as unconfirmed.
  const passwordsMatch =
    password.controller.text === again.controller.text && RegexUtil.password(password.controller.text);
  const eye = (
    <button
      type="button"
      className={styles.eye}
      aria-label={hidden ? '显示密码' : '隐藏密码'}
      onClick={() => setHidden(!hidden)}
    >
      {hidden ? <EyeInvisibleOutline fontSize={20} /> : <EyeOutline fontSize={20} />}
    </button>
  );

  // The scroll offset of the page container is passed to the header through state. The password
  // rows are left out entirely when not wanted, so their placeholders are not in the document
  // either.
  return (
    <ScreenFrame floating barClassName={styles.bar}>
      <div className={styles.page} onScroll={(event) => setScrolled(event.currentTarget.scrollTop)}>
        <RegisterHeader scrolled={scrolled} logo={logo} channelCode={channelCode} />
        <div className={styles.inputs}>
          <IdentityChoice identity={identity} onSelect={onSelect} onHelp={() => showIdentityHelp(overlay)} />
          <InputRow
            label="账        号"
            required
            field={<RegisterField {...phone} hint="请输入手机号码" inputType="tel" digits onChanged={formValidate} />}
            trailing={phoneMessage === '' ? undefined : <span className={styles.phoneMessage}>{phoneMessage}</span>}
          />
          <InputRow
            label="验  证  码"
            required
            field={<RegisterField {...code} hint="请输入验证码" inputType="tel" digits maxLength={4} onChanged={formValidate} />}
            trailing={<CaptchaButton button={captcha} number={() => phone.controller.text} />}
          />
          {withPassword && (
            <>
              <InputRow
                label="登录密码"
                required
                field={
                  <RegisterField
                    {...password}
                    hint="首位为字母，长度6-20"
                    hidden={hidden}
                    onChanged={() => {
                      formValidate();
                      passwordValidate();
                    }}
                  />
                }
                trailing={eye}
              />
              <div className={styles.passwordMessage}>{passwordMessage}</div>
              <InputRow
                label="确认密码"
                required
                field={<RegisterField {...again} hint="请在此输入密码" hidden={hidden} onChanged={formValidate} />}
                trailing={
                  passwordsMatch ? (
                    <CheckCircleFill className={styles.match} role="img" aria-label="密码一致" />
                  ) : (
                    <CheckCircleOutline className={styles.noMatch} role="img" aria-label="密码未确认" />
                  )
                }
              />
            </>
          )}
          <InputRow
            label="联  系  人"
            required
            field={<RegisterField {...contact} hint="请输入联系人名字" onChanged={formValidate} />}
          />
          <InputRow
            label="公司名称"
            required
            field={<RegisterField {...company} hint="请输入公司名称" onChanged={formValidate} />}
          />
        </div>
        <ProtocolArea
          agreed={agreed}
          onChange={(next) => {
            // `next` here is the new state of the tick and hides the submitting function of that
            // name. The check that follows can bring up the message about the number although only
            // the box was touched.
            setAgreed(next);
            formValidate();
          }}
        />
        <div className={styles.submit}>
          <Button block color="primary" disabled={busy} onClick={() => void onNext()}>
            注册
          </Button>
        </div>
      </div>
    </ScreenFrame>
  );
}
