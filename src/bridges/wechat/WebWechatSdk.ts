import { NEVER, type Observable } from 'rxjs';
import type { BaseWechatResponse } from './BaseWechatResponse';
import type { WechatSdk } from './WechatSdk';

/** No WeChat app to talk to: it reports WeChat as not installed, reaches nothing, and nothing ever answers. */
export class WebWechatSdk implements WechatSdk {
  readonly responses: Observable<BaseWechatResponse> = NEVER;

  async registerApp(): Promise<boolean> {
    return false;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async sendAuth(): Promise<boolean> {
    return false;
  }

  async pay(): Promise<boolean> {
    return false;
  }

  async shareWebPage(): Promise<boolean> {
    return false;
  }

  async shareMiniProgram(): Promise<boolean> {
    return false;
  }

  async shareImage(): Promise<boolean> {
    return false;
  }
}
