import { readRecord } from '@/models';

export interface DDShareResponseFields {
  type?: number | null;
  mErrCode?: number | null;
  mErrStr?: string | null;
  mTransaction?: string | null;
}

/** DingTalk's answer to a share. */
export class DDShareResponse {
  /** The kind of DingTalk answer. */
  type: number | null;
  /** DingTalk's result code. */
  mErrCode: number | null;
  mErrStr: string | null;
  /** The transaction tag of the request. */
  mTransaction: string | null;

  constructor(fields: DDShareResponseFields = {}) {
    this.type = fields.type ?? null;
    this.mErrCode = fields.mErrCode ?? null;
    this.mErrStr = fields.mErrStr ?? null;
    this.mTransaction = fields.mTransaction ?? null;
  }

  /** Fails on a value of another type. */
  static fromMap(map: unknown): DDShareResponse | null {
    return readRecord(
      map,
      'DDShareResponse',
      (r) =>
        new DDShareResponse({
          type: r.int('type'),
          mErrCode: r.int('mErrCode'),
          mErrStr: r.text('mErrStr'),
          mTransaction: r.text('mTransaction'),
        }),
    );
  }
}
