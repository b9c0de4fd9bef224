import { readRecord } from '@/models';

/** The server marks an identity bound to no account of the platform; `data` is then its open id. */
export const RESULT_NOT_BOUND = 10001;
/** The server could not exchange the code. */
export const RESULT_EXCHANGE_FAILED = 10002;

export interface AuthorizationCodeResponseFields {
  code?: number | null;
  msg?: string | null;
  resultCode?: number | null;
  data?: string | null;
}

/** The answer to exchanging a WeChat or DingTalk authorisation code for a login code. Read only. */
export class AuthorizationCodeResponse {
  /** 1 when the exchange gave a login code. */
  code: number | null;
  msg: string | null;
  resultCode: number | null;
  /** With `code` 1 the login's authorization code; with `RESULT_NOT_BOUND` the identity's open id. */
  data: string | null;

  constructor(fields: AuthorizationCodeResponseFields = {}) {
    this.code = fields.code ?? null;
    this.msg = fields.msg ?? null;
    this.resultCode = fields.resultCode ?? null;
    this.data = fields.data ?? null;
  }

  /** No map gives none; a value of another JSON type fails. */
  static fromJson(json: unknown): AuthorizationCodeResponse | null {
    return readRecord(
      json,
      'AuthorizationCodeResponse',
      (r) =>
        new AuthorizationCodeResponse({
          code: r.int('code'),
          msg: r.text('msg'),
          resultCode: r.int('resultCode'),
          data: r.text('data'),
        }),
    );
  }
}
