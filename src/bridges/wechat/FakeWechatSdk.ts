import { Subject, type Observable } from 'rxjs';
import type { BaseWechatResponse } from './BaseWechatResponse';
import type { WechatAuthRequest, WechatSdk } from './WechatSdk';

export type WechatSdkCall =
  | { method: 'registerApp'; appId: string; universalLink: string }
  | { method: 'sendAuth'; request: WechatAuthRequest };

/** The WeChat SDK for tests: keeps the calls, answers them with `started`, plays WeChat's answers in. */
export class FakeWechatSdk implements WechatSdk {
  readonly calls: WechatSdkCall[] = [];
  installed = true;
  /** The answer to registration and to every authorisation; throw to fail the call. */
  started: () => boolean = () => true;
  private readonly answers = new Subject<BaseWechatResponse>();

  get responses(): Observable<BaseWechatResponse> {
    return this.answers.asObservable();
  }

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    this.calls.push({ method: 'registerApp', appId, universalLink });
    return this.started();
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    this.calls.push({ method: 'sendAuth', request });
    return this.started();
  }

  /** The state of the last authorisation asked for; undefined before any. */
  get lastState(): string | undefined {
    return this.calls.findLast((call) => call.method === 'sendAuth')?.request.state;
  }

  /** An answer of WeChat. */
  respond(response: BaseWechatResponse): void {
    this.answers.next(response);
  }
}
