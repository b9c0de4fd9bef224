/*
 * Passes WeChat requests to the native plugin and turns the events it sends back into typed
 * answers. A request resolves with whether it was started; what WeChat replies comes later as a
 * "response" event, which is read into a record and published through one Subject. The native
 * subscription is made when `responses` is first read, so nothing is heard before that.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Subject, type Observable } from 'rxjs';
import { base64Of } from '../files/writeFileBytes';
import { nativePlugin } from '../shared/nativePlugin';
import { warnFailure } from '../shared/warnFailure';
import { BaseWechatResponse } from './BaseWechatResponse';
import type { WechatImage } from './WechatImage';
import type {
  WechatAuthRequest,
  WechatImageShare,
  WechatMiniProgramShare,
  WechatPayRequest,
  WechatSdk,
  WechatWebPageShare,
} from './WechatSdk';

/** The name the app's native project registers its WeChat plugin under. */
export const WECHAT_PLUGIN_NAME = 'WechatSdk';

/** An answer as the plugin sends it: the answer's name ("onAuthResponse", …) and its fields. */
interface ResponseEvent {
  name: string;
  data?: unknown;
}

/** A picture as it crosses to the native side: a network address, or the bytes in Base64. */
type PluginImage = { url: string } | { base64: string; suffix: string };

/**
 * Each request resolves to an object with a `value`, which the class unwraps. `shareImage` takes
 * the picture in its transferable form, not as the app's own `WechatImage`.
 */
interface WechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(request: WechatAuthRequest): Promise<{ value: boolean }>;
  pay(request: WechatPayRequest): Promise<{ value: boolean }>;
  shareWebPage(share: WechatWebPageShare): Promise<{ value: boolean }>;
  shareMiniProgram(share: WechatMiniProgramShare): Promise<{ value: boolean }>;
  shareImage(share: Omit<WechatImageShare, 'image'> & { image: PluginImage }): Promise<{ value: boolean }>;
  addListener(event: 'response', listener: (event: ResponseEvent) => void): Promise<PluginListenerHandle>;
}

/** The WeChat SDK through the native project's Capacitor plugin. */
export class NativeWechatSdk implements WechatSdk {
  private readonly plugin = nativePlugin<WechatPlugin>(WECHAT_PLUGIN_NAME);
  private readonly answers = new Subject<BaseWechatResponse>();
  /**
   * Null until `responses` is first read; afterwards it holds the one native subscription.
   */
  private listening: Promise<PluginListenerHandle> | null = null;

  get responses(): Observable<BaseWechatResponse> {
    // The promise is stored at once, so a second read, even before the first registration has
    // finished, adds no second listener that would publish each answer twice.
    this.listening ??= this.plugin.addListener('response', (event) => this.onResponse(event));
    return this.answers.asObservable();
  }

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    // The strict comparison makes a missing or non-boolean `value` count as false. A rejected
    // plugin call is not caught here and reaches the caller; the other requests work the same way.
    return (await this.plugin.registerApp({ appId, universalLink })).value === true;
  }

  async isInstalled(): Promise<boolean> {
    return (await this.plugin.isInstalled()).value === true;
  }

  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    return (await this.plugin.sendAuth(request)).value === true;
  }

  async pay(request: WechatPayRequest): Promise<boolean> {
    return (await this.plugin.pay(request)).value === true;
  }

  async shareWebPage(share: WechatWebPageShare): Promise<boolean> {
    return (await this.plugin.shareWebPage(share)).value === true;
  }

  async shareMiniProgram(share: WechatMiniProgramShare): Promise<boolean> {
    return (await this.plugin.shareMiniProgram(share)).value === true;
  }

  async shareImage(share: WechatImageShare): Promise<boolean> {
    // The picture is converted before the plugin is called, so if the conversion fails the share
    // rejects without reaching WeChat.
    return (await this.plugin.shareImage({ ...share, image: await pluginImage(share.image) })).value === true;
  }

  private onResponse(event: ResponseEvent): void {
    let response: BaseWechatResponse | null;
    try {
      // An event without a name becomes the text "undefined", which no reader is registered for,
      // and so ends as null.
      response = BaseWechatResponse.create(String(event?.name), event?.data ?? null);
    } catch (e) {
      // A field of the wrong type makes the reader throw. The event is dropped with a warning, and
      // the Subject stays open for later answers.
      warnFailure(`WeChat: unreadable ${String(event?.name)}`, e);
      return;
    }
    // Null means an event name without a reader, or a reader that gave no record; neither is
    // published.
    if (response !== null) this.answers.next(response);
  }
}

/**
 * A network picture crosses as its address alone, leaving the loading to the native side. Bytes
 * are sent as Base64 text together with their suffix.
 */
async function pluginImage(image: WechatImage): Promise<PluginImage> {
  return image.kind === 'network' ? { url: image.url } : { base64: await base64Of(image.data), suffix: image.suffix };
}
