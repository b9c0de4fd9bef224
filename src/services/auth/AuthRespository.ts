import type { JsonValue } from '@/models';
import { AuthApis } from '../api/AuthApis';
import { BaseResponse } from '../common/BaseResponse';
import { guardedRead } from '../common/requestGuards';
import { http$, type HttpAnswer } from '../net/HttpManager';
import { AuthorizationCodeResponse } from './AuthorizationCodeResponse';

const readResponse = (body: JsonValue): BaseResponse | null => BaseResponse.fromJson(body);
const readCodeResponse = (body: JsonValue): AuthorizationCodeResponse | null => AuthorizationCodeResponse.fromJson(body);

/**
 * Ties platform accounts to WeChat and DingTalk identities: the login exchanges, binding and
 * unbinding. Every code goes into its path as one escaped segment. A failed request (logged by
 * kind and status, never with its path, which holds the code) or a status other than 200 gives
 * nothing; an answer that cannot be read fails the call.
 */
export class AuthRespository {
  private constructor() {}

  static getAuthorizationCodeByWechatCode(code: string): Promise<AuthorizationCodeResponse | null> {
    return AuthRespository.read('getAuthorizationCodeByWechatCode', () => http$.get(AuthApis.authCodeByWechatCode(code)), readCodeResponse);
  }

  static getAuthorizationCodeByDingTalkCode(code: string): Promise<AuthorizationCodeResponse | null> {
    return AuthRespository.read('getAuthorizationCodeByDingTalkCode', () => http$.get(AuthApis.authCodeByDingTalk(code)), readCodeResponse);
  }

  /** Binds the logged-in account, known to the server by its token, to the WeChat identity. */
  static wechatAuthBinding(code: string): Promise<BaseResponse | null> {
    return AuthRespository.read('wechatAuthBinding', () => http$.post(AuthApis.wechatAuthBinding(code)), readResponse);
  }

  static dingTalkAuthBinding(code: string): Promise<BaseResponse | null> {
    return AuthRespository.read('dingTalkAuthBinding', () => http$.post(AuthApis.dingTalkAuthBinding(code)), readResponse);
  }

  /** Removes the logged-in account's WeChat binding, whichever identity it is. */
  static wechatAuthUnBinding(): Promise<BaseResponse | null> {
    return AuthRespository.read('wechatAuthUnBinding', () => http$.put(AuthApis.wechatAuthUnbind), readResponse);
  }

  static dingTalkAuthUnBinding(): Promise<BaseResponse | null> {
    return AuthRespository.read('dingTalkAuthUnBinding', () => http$.put(AuthApis.dingTalkAuthUnbind), readResponse);
  }

  private static read<T>(
    operation: string,
    send: () => Promise<HttpAnswer<JsonValue>>,
    read: (body: JsonValue) => T | null,
  ): Promise<T | null> {
    return guardedRead(`AuthRespository.${operation}`, send, read);
  }
}
