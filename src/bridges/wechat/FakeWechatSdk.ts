/*
 * Stands in for the WeChat SDK in memory. Requests pass through `record`, which stores the call
 * and then asks `started` for the result, so a test can inspect what was sent and decide how it
 * went. Answers take a separate path: a test pushes them with `respond`, and they come out on
 * `responses`.
 */
import { Subject, type Observable } from 'rxjs';
import type { BaseWechatResponse } from './BaseWechatResponse';
import type {
  WechatAuthRequest,
  WechatImageShare,
  WechatMiniProgramShare,
  WechatPayRequest,
  WechatSdk,
  WechatWebPageShare,
} from './WechatSdk';

/**
 * `method` tells the variants apart, so a test can compare whole calls in order and `lastState`
 * can pick out the authorisations.
 */
export type WechatSdkCall =
  | { method: 'registerApp'; appId: string; universalLink: string }
  | { method: 'sendAuth'; request: WechatAuthRequest }
  | { method: 'pay'; request: WechatPayRequest }
  | { method: 'shareWebPage'; share: WechatWebPageShare }
  | { method: 'shareMiniProgram'; share: WechatMiniProgramShare }
  | { method: 'shareImage'; share: WechatImageShare };

/** The WeChat SDK for tests: keeps the calls, answers them with `started`, plays WeChat's answers in. */
export class FakeWechatSdk implements WechatSdk {
  readonly calls: WechatSdkCall[] = [];
  installed = true;
  /** The answer to registration and to every request; throw to fail the call. */
  started: () => boolean = () => true;
  /**
   * A plain Subject keeps nothing, so an answer given before anyone subscribes is lost.
   */
  private readonly answers = new Subject<BaseWechatResponse>();

  get responses(): Observable<BaseWechatResponse> {
    return this.answers.asObservable();
  }

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    return this.record({ method: 'registerApp', appId, universalLink });
  }

  async isInstalled(): Promise<boolean> {
    // Not recorded, so asking this leaves `calls` unchanged.
    return this.installed;
  }

  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    return this.record({ method: 'sendAuth', request });
  }

  async pay(request: WechatPayRequest): Promise<boolean> {
    return this.record({ method: 'pay', request });
  }

  async shareWebPage(share: WechatWebPageShare): Promise<boolean> {
    return this.record({ method: 'shareWebPage', share });
  }

  async shareMiniProgram(share: WechatMiniProgramShare): Promise<boolean> {
    return this.record({ method: 'shareMiniProgram', share });
  }

  async shareImage(share: WechatImageShare): Promise<boolean> {
    return this.record({ method: 'shareImage', share });
  }

  /** The state of the last authorisation asked for; undefined before any. */
  get lastState(): string | undefined {
    // Refused requests count too, because calls are stored whatever their result.
    return this.calls.findLast((call) => call.method === 'sendAuth')?.request.state;
  }

  /** An answer of WeChat. */
  respond(response: BaseWechatResponse): void {
    this.answers.next(response);
  }

  private record(call: WechatSdkCall): boolean {
    // Stored before `started` runs, so a call that is made to throw is still on record; the async
    // callers turn the throw into a rejection.
    this.calls.push(call);
    return this.started();
  }
}
