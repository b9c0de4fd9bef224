import { readRecord } from '@/models';

export interface DDShareAuthResponseFields {
  code?: string | null;
  state?: string | null;
  mErrCode?: number | null;
  mErrStr?: string | null;
  mTransaction?: string | null;
}

/** DingTalk's answer to an authorisation; `code` is what the login and binding screens use. */
export class DDShareAuthResponse {
  /** The authorisation code; never logged. */
  code: string | null;
  /** The state the request was sent with. */
  state: string | null;
  mErrCode: number | null;
  mErrStr: string | null;
  mTransaction: string | null;

  constructor(fields: DDShareAuthResponseFields = {}) {
    this.code = fields.code ?? null;
    this.state = fields.state ?? null;
    this.mErrCode = fields.mErrCode ?? null;
    this.mErrStr = fields.mErrStr ?? null;
    this.mTransaction = fields.mTransaction ?? null;
  }

  /** Fails on a value of another type. */
  static fromMap(map: unknown): DDShareAuthResponse | null {
    return readRecord(
      map,
      'DDShareAuthResponse',
      (r) =>
        new DDShareAuthResponse({
          code: r.text('code'),
          state: r.text('state'),
          mErrCode: r.int('mErrCode'),
          mErrStr: r.text('mErrStr'),
          mTransaction: r.text('mTransaction'),
        }),
    );
  }
}
