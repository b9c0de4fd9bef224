import { readRecord } from '@/models';

/** Which kind of WeChat answer other than a login authorisation it is. */
export type WechatOtherResponseType = 'share' | 'payment';

/** WeChat's answer to a share or a payment; the login and binding screens pass it by. */
export class WechatOtherResponse {
  constructor(
    readonly type: WechatOtherResponseType,
    readonly errCode: number | null = null,
    readonly errStr: string | null = null,
  ) {}

  /** Fails on a value of another type. */
  static fromMap(type: WechatOtherResponseType, map: unknown): WechatOtherResponse | null {
    return readRecord(map, 'WechatOtherResponse', (r) => new WechatOtherResponse(type, r.int('errCode'), r.text('errStr')));
  }
}
