import { readRecord } from '@/models';

/**
 * WeChat's answer to a payment. WeChat names no request in it, so the service tags it with the
 * id of the payment in progress (`payId`); an answer that belongs to no payment it knows keeps null.
 */
export class WechatPayResponse {
  readonly kind = 'pay';
  /** The id `payBySign` gave the payment this answers; null for a stale or foreign answer. */
  payId: string | null = null;

  constructor(
    /** 0 paid, -1 failed, -2 cancelled by the user. */
    readonly errCode: number | null = null,
    readonly errStr: string | null = null,
    /** The prepay id WeChat echoes back where it does (Android); null elsewhere. */
    readonly prepayId: string | null = null,
  ) {}

  /** Fails on a value of another type. */
  static fromMap(map: unknown): WechatPayResponse | null {
    return readRecord(map, 'WechatPayResponse', (r) => new WechatPayResponse(r.int('errCode'), r.text('errStr'), r.text('prepayId')));
  }
}
