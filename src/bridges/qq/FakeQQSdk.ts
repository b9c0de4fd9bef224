import type { QQSdk, QQShareContent, QQShareResult, QzoneShareContent } from './QQSdk';

export type QQSdkCall =
  | { method: 'registerApp'; appId: string }
  | { method: 'shareToQQ'; content: QQShareContent }
  | { method: 'shareToQzone'; content: QzoneShareContent };

/** The QQ SDK for tests: keeps every call in order and answers shares with `result`. */
export class FakeQQSdk implements QQSdk {
  readonly calls: QQSdkCall[] = [];
  /** The answer of the next shares; a function may hold it back or throw. */
  result: () => Promise<QQShareResult> | QQShareResult = () => ({ code: 0, message: 'ok' });

  async registerApp(appId: string): Promise<boolean> {
    this.calls.push({ method: 'registerApp', appId });
    return true;
  }

  async shareToQQ(content: QQShareContent): Promise<QQShareResult> {
    this.calls.push({ method: 'shareToQQ', content });
    return this.result();
  }

  async shareToQzone(content: QzoneShareContent): Promise<QQShareResult> {
    this.calls.push({ method: 'shareToQzone', content });
    return this.result();
  }
}
