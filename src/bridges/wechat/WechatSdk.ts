import type { Observable } from 'rxjs';
import type { BaseWechatResponse } from './BaseWechatResponse';

/** A login authorisation as WeChat is asked for it. */
export interface WechatAuthRequest {
  scope: string;
  /** Comes back unchanged with the answer. */
  state: string;
}

/** The WeChat open SDK as the app uses it: registration, login authorisation and its answers. */
export interface WechatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Opens WeChat's authorisation; false when it could not be opened. The answer comes on `responses`. */
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
  /** Every answer of WeChat, to the listeners present when it arrives. */
  readonly responses: Observable<BaseWechatResponse>;
}
