/*
 * Turns the checked form into a registration and, when that succeeds, into a login. The hook
 * returns one function that shows the loading overlay, sends the form and then ends in one of
 * three ways: a dialog for a failed registration, a toast for a failed login, or the shell alone.
 * Failures of both requests are caught and logged here, so the caller does not see them as
 * rejections.
 */
import { useNavigator, useOverlay } from '@/core';
import { CompanyRegisterDTO } from '@/models';
import { LoginResult, logError, UmengEvent, UmengPlugin, UserBLoC, UserRepositoryImpl } from '@/services';
import type { CheckedRegisterValues } from './RegisterValues';
import { showRegisterFailed } from './showRegisterFailed';

/**
 * A field that is left out is sent as null.
 */
export interface BindingIdentity {
  wxOpenid?: string | null;
  ddOpenid?: string | null;
  channelCode?: string | null;
}

export const LOGIN_AFTER_REGISTER_FAILED = '注册成功，登录失败，请重新登录';

/**
 * The registration without a password: the server registers the company and answers with an
 * authorization code, which logs the new account in at once. Only "code" 1 is a registration;
 * any other answer shows its "msg", and a login that fails afterwards says so.
 */
export function useBindingRegister(identity: BindingIdentity): (values: CheckedRegisterValues) => Promise<void> {
  const navigator = useNavigator();
  const overlay = useOverlay();

  return async (values) => {
    const loading = overlay.showLoading({ tapToClose: true, closeOnPageChange: true });
    const form = new CompanyRegisterDTO({
      mobileNumber: values.mobileNumber,
      name: values.companyName,
      contactPerson: values.contactPerson,
      contactPhone: values.mobileNumber,
      captchaCode: values.captcha,
      channelCode: identity.channelCode ?? null,
      wxOpenid: identity.wxOpenid ?? null,
      ddOpenid: identity.ddOpenid ?? null,
    });
    const answer = await new UserRepositoryImpl().bindingRegister({ type: values.identity, form }).catch((e: unknown) => {
      logError('RegisterPageV2.bindingRegister', e);
      return null;
    });
    if (answer === null || answer.code !== 1) {
      loading.close();
      // `||` also replaces an empty `msg` with "操作失败"; a request that failed altogether gives no
      // reason.
      showRegisterFailed(overlay, answer === null ? '' : answer.msg || '操作失败');
      return;
    }
    UmengPlugin.onEvent(UmengEvent.userRegisterSuccess);
    // Without a string in `data` there is no code to log in with, so the login counts as failed
    // without being tried.
    const code = typeof answer.data === 'string' ? answer.data : '';
    const result =
      code === ''
        ? LoginResult.FAIL
        : await UserBLoC.instance.loginByAuthorizationCode({ code, remember: true }).catch((e: unknown) => {
            logError('RegisterPageV2.login', e);
            return LoginResult.FAIL;
          });
    if (result === LoginResult.SUCCESS) {
      // The one path that does not close `loading` itself: the overlay was opened with
      // `closeOnPageChange`, and here the page changes.
      navigator.popUntil('/');
      return;
    }
    loading.close();
    overlay.toast(LOGIN_AFTER_REGISTER_FAILED);
  };
}
