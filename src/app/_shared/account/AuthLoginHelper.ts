import type { DDShareAuthResponse, WechatAuthResponse } from '@/bridges';
import { PageRegistry, type OverlayManager } from '@/core';
import {
  AuthRespository,
  AuthType,
  LoginResult,
  RESULT_EXCHANGE_FAILED,
  RESULT_NOT_BOUND,
  UserBLoC,
  type AuthorizationCodeResponse,
  type BaseResponse,
} from '@/services';
import { settled } from './settled';

/** What the WeChat and DingTalk sides differ in. */
interface Vendor {
  name: string;
  exchange(code: string): Promise<AuthorizationCodeResponse | null>;
  bind(code: string): Promise<BaseResponse | null>;
  notBound: string;
  type: AuthType;
  bindFailure: string;
  bindSuccess: string;
}

const wechat: Vendor = {
  name: 'WeChat',
  exchange: (code) => AuthRespository.getAuthorizationCodeByWechatCode(code),
  bind: (code) => AuthRespository.wechatAuthBinding(code),
  notBound: '微信未绑定账号，请先绑定账号，或注册新账号',
  type: AuthType.WECHAT,
  bindFailure: '绑定微信失败：',
  bindSuccess: '绑定微信成功',
};

const dingTalk: Vendor = {
  name: 'DingTalk',
  exchange: (code) => AuthRespository.getAuthorizationCodeByDingTalkCode(code),
  bind: (code) => AuthRespository.dingTalkAuthBinding(code),
  notBound: '钉钉未绑定账号，请先绑定账号，或注册新账号',
  type: AuthType.DING_TALK,
  bindFailure: '绑定钉钉失败：',
  bindSuccess: '绑定钉钉成功',
};

/** The binding is in place. */
export const BINDING_DONE = 1;
/** The binding failed or did not start. */
export const BINDING_FAILED = -1;
/** Any other answer of the server. */
export const BINDING_OTHER = 0;

/**
 * Carries out a login or a binding with a WeChat or DingTalk authorisation answer. The context is
 * the calling view's overlay, whose page stack the login moves on. An answer without a code (the
 * user refused or cancelled) does nothing.
 */
export class AuthLoginHelper {
  handlerWeChatAuthLogin(answer: WechatAuthResponse, context: OverlayManager): Promise<void> {
    return AuthLoginHelper.login(wechat, answer.code, context);
  }

  handlerDingTalkAuthLogin(answer: DDShareAuthResponse, context: OverlayManager): Promise<void> {
    return AuthLoginHelper.login(dingTalk, answer.code, context);
  }

  /** `BINDING_DONE`, `BINDING_FAILED` or `BINDING_OTHER`. */
  handlerWeChatAuthBinding(answer: WechatAuthResponse, context: OverlayManager): Promise<number> {
    return AuthLoginHelper.bind(wechat, answer.code, context);
  }

  handlerDingTalkAuthBinding(answer: DDShareAuthResponse, context: OverlayManager): Promise<number> {
    return AuthLoginHelper.bind(dingTalk, answer.code, context);
  }

  private static async login(vendor: Vendor, code: string | null, overlay: OverlayManager): Promise<void> {
    if (code === null || code === '') return;
    const loading = overlay.showLoading();
    const answer = await settled(`AuthLoginHelper.${vendor.name}Login`, () => vendor.exchange(code), null);
    if (answer === null || answer.resultCode === RESULT_EXCHANGE_FAILED) {
      overlay.toast('授权失败');
      loading.close();
      return;
    }
    if (answer.resultCode === RESULT_NOT_BOUND) {
      overlay.toast(vendor.notBound, { durationMs: 3000 });
      const page = PageRegistry.page('RegisterPageV2', { type: vendor.type, openId: answer.data });
      // The page change closes the spinner.
      if (page === null) loading.close();
      else void overlay.navigator.push(page);
    }
    if (answer.code !== 1) return;
    const loginCode = answer.data;
    const result =
      loginCode === null || loginCode === ''
        ? LoginResult.FAIL
        : await settled(
            `AuthLoginHelper.${vendor.name}Login`,
            () => UserBLoC.instance.loginByAuthorizationCode({ code: loginCode, remember: true }),
            LoginResult.FAIL,
          );
    if (result === LoginResult.SUCCESS) {
      overlay.navigator.popUntil('/');
      return;
    }
    loading.close();
    overlay.toast('登录失败');
  }

  private static async bind(vendor: Vendor, code: string | null, overlay: OverlayManager): Promise<number> {
    if (code === null || code === '') return BINDING_FAILED;
    const loading = overlay.showLoading();
    const answer = await settled(`AuthLoginHelper.${vendor.name}Binding`, () => vendor.bind(code), null);
    if (answer === null || answer.code === 0) {
      overlay.toast(vendor.bindFailure + (answer?.msg ?? ''), { durationMs: 5000 });
      loading.close();
      return BINDING_FAILED;
    }
    if (answer.code === 1) {
      loading.close();
      overlay.toast(vendor.bindSuccess);
      return BINDING_DONE;
    }
    return BINDING_OTHER;
  }
}
