import type { PluginListenerHandle } from '@capacitor/core';
import { Subject, type Observable } from 'rxjs';
import { nativePlugin } from '../shared/nativePlugin';
import { warnFailure } from '../shared/warnFailure';
import { BaseWechatResponse } from './BaseWechatResponse';
import type { WechatAuthRequest, WechatSdk } from './WechatSdk';

/** The name the app's native project registers its WeChat plugin under. */
export const WECHAT_PLUGIN_NAME = 'WechatSdk';

/** An answer as the plugin sends it: the answer's name ("onAuthResponse", …) and its fields. */
interface ResponseEvent {
  name: string;
  data?: unknown;
}

interface WechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(request: WechatAuthRequest): Promise<{ value: boolean }>;
  addListener(event: 'response', listener: (event: ResponseEvent) => void): Promise<PluginListenerHandle>;
}

/** The WeChat SDK through the native project's Capacitor plugin. */
export class NativeWechatSdk implements WechatSdk {
  private readonly plugin = nativePlugin<WechatPlugin>(WECHAT_PLUGIN_NAME);
  private readonly answers = new Subject<BaseWechatResponse>();
  private listening: Promise<PluginListenerHandle> | null = null;

  get responses(): Observable<BaseWechatResponse> {
    this.listening ??= this.plugin.addListener('response', (event) => this.onResponse(event));
    return this.answers.asObservable();
  }

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    return (await this.plugin.registerApp({ appId, universalLink })).value === true;
  }

  async isInstalled(): Promise<boolean> {
    return (await this.plugin.isInstalled()).value === true;
  }

  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    return (await this.plugin.sendAuth(request)).value === true;
  }

  private onResponse(event: ResponseEvent): void {
    let response: BaseWechatResponse | null;
    try {
      response = BaseWechatResponse.create(String(event?.name), event?.data ?? null);
    } catch (e) {
      warnFailure(`WeChat: unreadable ${String(event?.name)}`, e);
      return;
    }
    if (response !== null) this.answers.next(response);
  }
}
