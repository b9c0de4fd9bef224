import { filter, Subject, take, type Observable, type Subscription } from 'rxjs';
import { settings, withImageProcess, type WechatPrepayModel } from '@/models';
import { PendingAuthState, randomState } from '../shared/PendingAuthState';
import { warnFailure } from '../shared/warnFailure';
import type { BaseWechatResponse } from './BaseWechatResponse';
import { createWechatSdk } from './createWechatSdk';
import { WechatAuthResponse } from './WechatAuthResponse';
import type { WechatImage } from './WechatImage';
import { WechatPayResponse } from './WechatPayResponse';
import type { WechatScene } from './WechatScene';
import type { WechatPayRequest, WechatSdk } from './WechatSdk';

/** The authorisation scope of the login: the user's public profile. */
export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
/** The media host's 200 × 200 centre crop that a shared web page's thumbnail is asked for with. */
export const WECHAT_THUMBNAIL_PROCESS = 'resize,w_200/crop,mid,w_200,h_200';

let instance: WechatServiceImpl | null = null;
let next: { sdk: WechatSdk; appId: string | undefined } | null = null;

/** The signed request's fields, or null when one is missing: WeChat would refuse it. */
function payRequestOf(model: WechatPrepayModel): WechatPayRequest | null {
  const { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign, signType } = model;
  if (appId === null || partnerId === null || prepayId === null || packageValue === null) return null;
  if (nonceStr === null || timeStamp === null || sign === null || signType === null) return null;
  return { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign, signType };
}

/**
 * The process-wide WeChat service. Without a WeChat app id it is off: it registers nothing and
 * sends nothing. WeChat answers on one stream, without replay, and names no request in its
 * answers, so the service matches them itself: an authorisation answer is passed on only when it
 * carries the random state of the latest request, and only once, so a code that another app
 * plays in, or plays again, logs nobody in; a payment answer is tagged with the id of the payment
 * in progress, once, and a stale or foreign one with none. Codes and states are never logged.
 */
export class WechatServiceImpl {
  private readonly answers = new Subject<BaseWechatResponse>();
  private readonly subscription: Subscription;
  private readonly registration: Promise<boolean>;
  private readonly pending = new PendingAuthState();
  private pendingPay: { id: string; prepayId: string } | null = null;

  private constructor(
    private readonly sdk: WechatSdk,
    private readonly appId: string,
  ) {
    this.subscription = sdk.responses.subscribe((response) => this.onResponse(response));
    this.registration =
      appId === ''
        ? Promise.resolve(false)
        : sdk.registerApp(appId, settings.wechatUniversalLink).catch((e: unknown) => {
            warnFailure('WechatServiceImpl.registerApp failed', e);
            return false;
          });
  }

  /** The one service; its first use starts the registration with WeChat. */
  static get instance(): WechatServiceImpl {
    instance ??= new WechatServiceImpl(next?.sdk ?? createWechatSdk(), next?.appId ?? settings.wechatAppId);
    return instance;
  }

  /**
   * Tests and the sandbox pages: the next `instance` is made anew, on this SDK and, when one is
   * given, this app id instead of the configured one.
   */
  static resetInstance(sdk?: WechatSdk, appId?: string): void {
    instance?.subscription.unsubscribe();
    instance = null;
    next = sdk === undefined ? null : { sdk, appId };
  }

  /** WeChat's answers (authorisations, payments, shares), to the listeners present when they arrive. */
  get responses(): Observable<BaseWechatResponse> {
    return this.answers.asObservable();
  }

  /** The answer to the payment `payBySign` gave `payId` for, once; other answers are passed by. */
  payResponse(payId: string): Observable<WechatPayResponse> {
    return this.answers.pipe(
      filter((answer): answer is WechatPayResponse => answer instanceof WechatPayResponse && answer.payId === payId),
      take(1),
    );
  }

  /** Whether the WeChat app is on the phone; false when the service is off or the SDK fails. */
  async isInstalled(): Promise<boolean> {
    if (this.appId === '') return false;
    return this.call('isInstalled', () => this.sdk.isInstalled());
  }

  /**
   * Asks WeChat for a login authorisation with a fresh random state, which replaces that of any
   * earlier request. False, and nothing in progress, when it could not be started.
   */
  async sendAuth(): Promise<boolean> {
    return (await this.startAuth()) !== null;
  }

  /** As `sendAuth`, giving the state the request went with (so a view can tell its own answer), or null. */
  async startAuth(): Promise<string | null> {
    if (!(await this.ready())) return null;
    const state = this.pending.issue();
    if (await this.call('sendAuth', () => this.sdk.sendAuth({ scope: WECHAT_AUTH_SCOPE, state }))) return state;
    this.pending.drop(state);
    return null;
  }

  /**
   * Hands the server-signed request to WeChat and gives the id its answer will carry (see
   * `payResponse`); false, sending nothing, without a complete request. A newer payment replaces
   * the one in progress. The outcome is only in WeChat's answer and then on the server.
   */
  async payBySign(model: WechatPrepayModel | null): Promise<string | false> {
    if (model === null) return false;
    const request = payRequestOf(model);
    if (request === null) {
      warnFailure('WechatServiceImpl.payBySign: the signed request is incomplete');
      return false;
    }
    if (!(await this.ready())) return false;
    const id = randomState();
    this.pendingPay = { id, prepayId: request.prepayId };
    if (await this.call('pay', () => this.sdk.pay(request))) return id;
    if (this.pendingPay?.id === id) this.pendingPay = null;
    return false;
  }

  /** Shares a web page card; its thumbnail is the picture's 200 × 200 crop, compressed by WeChat. */
  async shareWeb(url: string, scene: WechatScene, title: string, description: string, pictureUrl: string): Promise<boolean> {
    if (!(await this.ready())) return false;
    const thumbUrl = withImageProcess(pictureUrl, WECHAT_THUMBNAIL_PROCESS);
    return this.call('shareWeb', () =>
      this.sdk.shareWebPage({ url, scene, title, description, thumbUrl, compressThumbnail: true }),
    );
  }

  /** Shares a mini-program card to a chat; false without a mini-program id. */
  async shareMiniProgram(
    webPageUrl: string,
    path: string,
    title: string,
    description: string,
    pictureUrl: string,
  ): Promise<boolean> {
    const userName = settings.wechatMiniProgramId;
    if (userName === '' || !(await this.ready())) return false;
    const share = {
      webPageUrl,
      userName,
      path,
      title,
      description,
      thumbUrl: pictureUrl,
      miniProgramType: settings.wechatMiniProgramType,
      withShareTicket: false,
      compressThumbnail: false,
    };
    return this.call('shareMiniProgram', () => this.sdk.shareMiniProgram(share));
  }

  /** Shares a picture, which is also its thumbnail. */
  async shareImage(image: WechatImage, scene: WechatScene): Promise<boolean> {
    if (!(await this.ready())) return false;
    return this.call('shareImage', () => this.sdk.shareImage({ image, scene, compressThumbnail: true }));
  }

  private async ready(): Promise<boolean> {
    return this.appId !== '' && (await this.registration);
  }

  /** The SDK's answer; a failure is logged by its kind only and gives false. */
  private async call(name: string, run: () => Promise<boolean>): Promise<boolean> {
    try {
      return (await run()) === true;
    } catch (e) {
      warnFailure(`WechatServiceImpl.${name} failed`, e);
      return false;
    }
  }

  private onResponse(response: BaseWechatResponse): void {
    const outcome = response.errCode === 0 ? 'success' : 'no success';
    if (response instanceof WechatAuthResponse) {
      const matches = this.pending.take(response.state);
      console.info(`WeChat auth answer: ${outcome}, ${matches ? 'state matches' : 'state does not match'}`);
      if (!matches) {
        warnFailure('WechatServiceImpl: an authorisation answer without the state of the request was refused');
        return;
      }
    } else {
      console.info(`WeChat ${response.kind} answer: ${outcome}`);
    }
    if (response instanceof WechatPayResponse) this.tagPayment(response);
    this.answers.next(response);
  }

  /** Tags the answer with the payment in progress, unless it names another prepay id. */
  private tagPayment(response: WechatPayResponse): void {
    const pending = this.pendingPay;
    if (pending === null || (response.prepayId !== null && response.prepayId !== pending.prepayId)) return;
    this.pendingPay = null;
    response.payId = pending.id;
  }
}
