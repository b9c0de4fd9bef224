import { Subject, type Observable } from 'rxjs';
import { DEFAULT_APP_ID, settings } from '@/models';
import type { NativeChannel } from '../channel/NativeChannel';
import { openNativeChannel } from '../channel/openNativeChannel';
import { PendingAuthState } from '../shared/PendingAuthState';
import { warnFailure } from '../shared/warnFailure';
import { BaseDDShareResponse } from './BaseDDShareResponse';
import { DDShareAuthResponse } from './DDShareAuthResponse';

export const DDSHARE_CHANNEL = 'com.tarvo/ddshare';
/** The bundle id DingTalk knows the app by, unless the settings name another app id. */
export const APP_BUNDLE_ID = DEFAULT_APP_ID;

/**
 * The client side of the DingTalk channel: registration, authorisation and web-page shares go
 * out; DingTalk's answers come back later on `ddResponseEventHandler`. An authorisation answer
 * is published only when it carries the state of the request in progress, and only once, so a
 * code that another app plays into the channel, or plays again, logs nobody in.
 */
export class DDShareBridge {
  private static channelInUse: NativeChannel | null = null;
  private static readonly controller = new Subject<BaseDDShareResponse>();
  private static readonly pending = new PendingAuthState();

  private constructor() {}

  private static get channel(): NativeChannel {
    if (DDShareBridge.channelInUse === null) DDShareBridge.setChannel(openNativeChannel(DDSHARE_CHANNEL));
    return DDShareBridge.channelInUse!;
  }

  /** Puts another channel in place (tests) and forgets the authorisation in progress. */
  static setChannel(channel: NativeChannel | null): void {
    DDShareBridge.channelInUse?.setMethodCallHandler(null);
    DDShareBridge.pending.clear();
    DDShareBridge.channelInUse = channel;
    channel?.setMethodCallHandler((method, args) => DDShareBridge.methodHandler(method, args));
  }

  /** DingTalk's answers, to the listeners present when they arrive. Never completes. */
  static get ddResponseEventHandler(): Observable<BaseDDShareResponse> {
    void DDShareBridge.channel;
    return DDShareBridge.controller.asObservable();
  }

  /**
   * Registers the app with DingTalk; false without a DingTalk app id. A failure of the channel
   * reaches the caller, which then does not listen for answers.
   */
  static async registerApp(appId: string = settings.dingTalkAppId, bundleId: string = settings.appId): Promise<boolean> {
    if (appId === '') return false;
    return (await DDShareBridge.channel.invokeMethod('registerApp', { appId, bundleId })) === true;
  }

  /**
   * Opens DingTalk's authorisation with a fresh random state, which replaces that of any earlier
   * request. False, and nothing in progress, when it could not be started.
   */
  static async sendDDAppAuth(): Promise<boolean> {
    if (settings.dingTalkAppId === '') return false;
    const state = DDShareBridge.pending.issue();
    const started = await DDShareBridge.call('sendDDAppAuth', { state, test: 'test' });
    if (!started) DDShareBridge.pending.drop(state);
    return started;
  }

  /** Shares a web page to DingTalk; false when it could not be started. */
  static sendWebPageMessage(
    url: string,
    content: string,
    isSendDing: boolean,
    thumbUrl: string,
    title: string,
  ): Promise<boolean> {
    if (settings.dingTalkAppId === '') return Promise.resolve(false);
    return DDShareBridge.call('sendWebPageMessage', { url, isSendDing, title, content, thumbUrl });
  }

  private static async call(method: string, args: Record<string, unknown>): Promise<boolean> {
    try {
      return (await DDShareBridge.channel.invokeMethod(method, args)) === true;
    } catch (e) {
      warnFailure(`DDShareBridge.${method} failed`, e);
      return false;
    }
  }

  /** Every call from the native side; the answer to it is empty. */
  private static methodHandler(method: string, args: unknown): null {
    let response: BaseDDShareResponse | null;
    try {
      response = BaseDDShareResponse.create(method, args);
    } catch (e) {
      warnFailure(`DDShareBridge: unreadable ${method}`, e);
      return null;
    }
    if (response === null) return null;
    if (response instanceof DDShareAuthResponse && !DDShareBridge.pending.take(response.state)) {
      warnFailure('DDShareBridge: an authorisation answer without the state of the request was refused');
      return null;
    }
    DDShareBridge.controller.next(response);
    return null;
  }
}
