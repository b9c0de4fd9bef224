import type { Observable } from 'rxjs';
import type { BaseWechatResponse } from './BaseWechatResponse';
import type { WechatImage } from './WechatImage';
import type { WechatScene } from './WechatScene';

/** A login authorisation as WeChat is asked for it. */
export interface WechatAuthRequest {
  scope: string;
  /** Comes back unchanged with the answer. */
  state: string;
}

/** A payment request the server signed, handed to WeChat field by field. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
  signType: string;
}

/** A web page card. */
export interface WechatWebPageShare {
  url: string;
  scene: WechatScene;
  title: string;
  description: string;
  /** The network picture of the card. */
  thumbUrl: string;
  compressThumbnail: boolean;
}

/** A mini-program card, to a chat. */
export interface WechatMiniProgramShare {
  /** Opened by WeChat versions without mini-programs. */
  webPageUrl: string;
  /** The mini-program's id. */
  userName: string;
  path: string;
  title: string;
  description: string;
  thumbUrl: string;
  miniProgramType: 'release' | 'test' | 'preview';
  withShareTicket: boolean;
  compressThumbnail: boolean;
}

/** A picture, which is also its own thumbnail. */
export interface WechatImageShare {
  image: WechatImage;
  scene: WechatScene;
  compressThumbnail: boolean;
}

/**
 * The WeChat open SDK as the app uses it. Each call's result says only whether the request
 * reached WeChat; WeChat's answers come on `responses`.
 */
export interface WechatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<boolean>;
  shareWebPage(share: WechatWebPageShare): Promise<boolean>;
  shareMiniProgram(share: WechatMiniProgramShare): Promise<boolean>;
  shareImage(share: WechatImageShare): Promise<boolean>;
  /** Every answer of WeChat, to the listeners present when it arrives. */
  readonly responses: Observable<BaseWechatResponse>;
}
