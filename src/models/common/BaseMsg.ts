import { readRecord, type JsonValue } from '../codec';

export interface BaseMsgOptions {
  code?: number | null;
  msg?: string | null;
  resultCode?: number | null;
  data?: JsonValue;
}

/**
 * The plain answer of simple actions. The server marks success in one of two keys
 * depending on the request, so each caller picks the rule its request follows.
 */
export class BaseMsg {
  code: number | null;
  msg: string | null;
  resultCode: number | null;
  data: JsonValue;

  constructor(options: BaseMsgOptions = {}) {
    this.code = options.code ?? null;
    this.msg = options.msg ?? null;
    this.resultCode = options.resultCode ?? null;
    this.data = options.data ?? null;
  }

  /** Success for product and sample creation, work-sheet requests and receipt confirmation. */
  get succeedsByCode(): boolean {
    return this.code === 1;
  }

  /** Success for the capacity requests and the other sales-order actions. */
  get succeedsByResultCode(): boolean {
    return this.resultCode === 0;
  }

  static fromJson(json: unknown): BaseMsg | null {
    return readRecord(
      json,
      'BaseMsg',
      (r) =>
        new BaseMsg({ code: r.int('code'), msg: r.text('msg'), resultCode: r.int('resultCode'), data: r.json('data') }),
    );
  }
}
