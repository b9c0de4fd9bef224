import { lazy } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { showRequestDataLoading } from '@/controls';
import { CompanyRegisterDTO } from '@/models';
import { JPushService, logError, UmengEvent, UmengPlugin, UserRepositoryImpl } from '@/services';
import { RegisterView } from './RegisterView';
import type { CheckedRegisterValues } from './RegisterValues';
import { showRegisterFailed } from './showRegisterFailed';

const B2BLoginPage = lazy(() => import('../login/B2BLoginPage'));

/**
 * Signs a new company up with a password. After a successful answer the login page stands alone
 * on the shell and the new account logs in there.
 */
export function RegisterPage() {
  const navigator = useNavigator();
  const overlay = useOverlay();

  const submit = async (values: CheckedRegisterValues) => {
    const form = new CompanyRegisterDTO({
      mobileNumber: values.mobileNumber,
      password: values.password,
      name: values.companyName,
      contactPerson: values.contactPerson,
      contactPhone: values.mobileNumber,
      captchaCode: values.captcha,
    });
    const push = JPushService.instance;
    push.setAlias(values.mobileNumber);
    const register = () =>
      new UserRepositoryImpl().register({ type: values.identity, form }).catch((e: unknown) => {
        logError('RegisterPage.register', e);
        return null;
      });
    // A bare spinner, without a caption.
    const answer = await showRequestDataLoading(overlay, register, '');
    if (answer === 'successful') {
      UmengPlugin.onEvent(UmengEvent.userRegisterSuccess);
      void navigator.pushAndRemoveUntil(<B2BLoginPage message="注册成功" />, '/');
      return;
    }
    push.deleteAlias();
    // The page stays with everything typed, so the user can correct it and try again.
    showRegisterFailed(overlay);
  };

  return <RegisterView withPassword submit={submit} />;
}

export default RegisterPage;
