import { useCallback, useEffect, useRef, useState } from 'react';
import { logError, UserRepositoryImpl } from '@/services';
import { useSingleFlight } from '@/controls';

const CAPTCHA_SECONDS = 60;

export interface CaptchaButton {
  /** "获取验证码", the seconds left with "(s)" while counting, "重新发送" after a countdown. */
  label: string;
  /** While the number is checked, the code is sent and the countdown runs. */
  disabled: boolean;
  /** A code has been sent during this page's life (a countdown started). */
  sent: boolean;
  /** Checks the number and, when the check lets it, sends it a code and starts the countdown. */
  send(number: string): Promise<void>;
}

/**
 * The SMS-code button of the account forms: one request at a time, then a one-second countdown
 * from 60. A code that cannot be sent starts no countdown, so it can be asked for again at once.
 * The countdown stops with the page, so no tick reaches a page that is gone.
 */
export function useCaptchaButton(check: (number: string) => Promise<boolean>): CaptchaButton {
  const [seconds, setSeconds] = useState(0);
  const [label, setLabel] = useState('获取验证码');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shown = useRef(true);
  const [once] = useSingleFlight();

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      cancel();
    };
  }, [cancel]);

  const start = () => {
    cancel();
    left.current = CAPTCHA_SECONDS;
    setSeconds(CAPTCHA_SECONDS);
    setSent(true);
    timer.current = setInterval(() => {
      // The tick after the one that reached 0 ends the timer.
      if (left.current === 0) {
        cancel();
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
      setLabel(left.current === 0 ? '重新发送' : `${left.current}(s)`);
    }, 1000);
  };

  const disabled = seconds !== 0 || sending;

  const send = (number: string) => (disabled ? Promise.resolve() : once(() => sendCode(number)));

  const sendCode = async (number: string) => {
    setSending(true);
    try {
      if (!(await check(number))) return;
      await new UserRepositoryImpl().sendCaptcha(number);
      if (shown.current) start();
    } catch (e) {
      logError('sendCaptcha', e);
    } finally {
      setSending(false);
    }
  };

  return { label, disabled, sent, send };
}
