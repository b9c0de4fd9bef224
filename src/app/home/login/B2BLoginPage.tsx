import { lazy } from 'react';
import { PageRegistry } from '@/core';
import { getImage } from '@/controls';
import { LoginPage } from './LoginPage';

const RegisterPageV2 = lazy(() => import('../register/RegisterPageV2'));

export interface B2BLoginPageProps {
  /** Shown once after the screen opens ("注册成功", "重置密码成功", "请登录账号"). */
  message?: string | null;
}

/** The login screen as every caller opens it. */
export function B2BLoginPage({ message = null }: B2BLoginPageProps) {
  return (
    <LoginPage
      logo={getImage('temp/login_logo.png', 100, 100)}
      registrationPage={() => <RegisterPageV2 />}
      passwordResetPage={() => PageRegistry.page('ResetPasswordPage')}
      message={message}
    />
  );
}

export default B2BLoginPage;
