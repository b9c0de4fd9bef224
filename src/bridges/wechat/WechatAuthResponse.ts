import { readRecord } from '@/models';

export interface WechatAuthResponseFields {
  errCode?: number | null;
  errStr?: string | null;
  code?: string | null;
  state?: string | null;
  lang?: string | null;
  country?: string | null;
}

/** WeChat's answer to a login authorisation; without `code` the user refused or cancelled. */
export class WechatAuthResponse {
  readonly kind = 'auth';
  errCode: number | null;
  errStr: string | null;
  /** The one-time authorisation code; never logged. */
  code: string | null;
  /** The state the request was sent with. */
  state: string | null;
  lang: string | null;
  country: string | null;

  constructor(fields: WechatAuthResponseFields = {}) {
    this.errCode = fields.errCode ?? null;
    this.errStr = fields.errStr ?? null;
    this.code = fields.code ?? null;
    this.state = fields.state ?? null;
    this.lang = fields.lang ?? null;
    this.country = fields.country ?? null;
  }

  /** Fails on a value of another type. */
  static fromMap(map: unknown): WechatAuthResponse | null {
    return readRecord(
      map,
      'WechatAuthResponse',
      (r) =>
        new WechatAuthResponse({
          errCode: r.int('errCode'),
          errStr: r.text('errStr'),
          code: r.text('code'),
          state: r.text('state'),
          lang: r.text('lang'),
          country: r.text('country'),
        }),
    );
  }
}
