import { Subject, type Observable, type Subscription } from 'rxjs';
import { settings } from '@/models';
import { PendingAuthState } from '../shared/PendingAuthState';
import { warnFailure } from '../shared/warnFailure';
import type { BaseWechatResponse } from './BaseWechatResponse';
import { createWechatSdk } from './createWechatSdk';
import { WechatAuthResponse } from './WechatAuthResponse';
import type { WechatSdk } from './WechatSdk';

/** The authorisation scope of the login: the user's public profile. */
export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

let instance: WechatServiceImpl | null = null;
let sdkForNext: (() => WechatSdk) | null = null;

/**
 * The process-wide WeChat service. Without a WeChat app id it is off: it registers nothing and
 * starts no authorisation. An authorisation answer is passed on only when it carries the random
 * state of the request in progress, and only once, so a code that another app plays in, or plays
 * again, logs nobody in and binds nothing.
 */
export class WechatServiceImpl {
  private readonly answers = new Subject<BaseWechatResponse>();
  private readonly subscription: Subscription;
  private readonly registration: Promise<boolean>;
  private readonly pending = new PendingAuthState();

  private constructor(private readonly sdk: WechatSdk) {
    this.subscription = sdk.responses.subscribe((response) => this.onResponse(response));
    const appId = settings.wechatAppId;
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
    instance ??= new WechatServiceImpl((sdkForNext ?? createWechatSdk)());
    return instance;
  }

  /** Tests: the next `instance` is made anew, on this SDK. */
  static resetInstance(sdk?: WechatSdk): void {
    instance?.subscription.unsubscribe();
    instance = null;
    sdkForNext = sdk === undefined ? null : () => sdk;
  }

  /** WeChat's answers (authorisations, shares, payments), to the listeners present when they arrive. */
  get responses(): Observable<BaseWechatResponse> {
    return this.answers.asObservable();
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
    if (settings.wechatAppId === '' || !(await this.registration)) return null;
    const state = this.pending.issue();
    let started = false;
    try {
      started = (await this.sdk.sendAuth({ scope: WECHAT_AUTH_SCOPE, state })) === true;
    } catch (e) {
      warnFailure('WechatServiceImpl.sendAuth failed', e);
    }
    if (started) return state;
    this.pending.drop(state);
    return null;
  }

  private onResponse(response: BaseWechatResponse): void {
    if (response instanceof WechatAuthResponse && !this.pending.take(response.state)) {
      warnFailure('WechatServiceImpl: an authorisation answer without the state of the request was refused');
      return;
    }
    this.answers.next(response);
  }
}
