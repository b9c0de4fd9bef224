import { readRecord } from '@/models';

/** WeChat's answer to a share; no screen waits for it. */
export class WechatShareResponse {
  readonly kind = 'share';

  constructor(
    readonly errCode: number | null = null,
    readonly errStr: string | null = null,
  ) {}

  /** Fails on a value of another type. */
  static fromMap(map: unknown): WechatShareResponse | null {
    return readRecord(map, 'WechatShareResponse', (r) => new WechatShareResponse(r.int('errCode'), r.text('errStr')));
  }
}
