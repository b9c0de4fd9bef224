import type { QQSdk, QQShareResult } from './QQSdk';

const unavailable: QQShareResult = { code: 1, message: 'QQ is not available on this device' };

/** No QQ app to talk to: registration is refused and every share fails. */
export class WebQQSdk implements QQSdk {
  async registerApp(): Promise<boolean> {
    return false;
  }

  async shareToQQ(): Promise<QQShareResult> {
    return unavailable;
  }

  async shareToQzone(): Promise<QQShareResult> {
    return unavailable;
  }
}
