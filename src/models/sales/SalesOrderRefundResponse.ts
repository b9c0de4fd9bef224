/*
 * Reads the server's reply to a refund detail request into its two codes, its message and the
 * refund application it carries, which is read by that class's own reader.
 */
import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import type { SalesOrderRefundDetailModel } from './SalesOrderRefundDetailModel';

export interface SalesOrderRefundResponseOptions {
  code?: number | null;
  msg?: string | null;
  resultCode?: number | null;
  data?: SalesOrderRefundDetailModel | null;
}

/** The answer envelope of the refund detail request. */
export class SalesOrderRefundResponse {
  /**
   * Must be whole: 1.5 fails the read.
   */
  code: number | null;
  msg: string | null;
  resultCode: number | null;
  data: SalesOrderRefundDetailModel | null;

  constructor(options: SalesOrderRefundResponseOptions = {}) {
    this.code = options.code ?? null;
    this.msg = options.msg ?? null;
    this.resultCode = options.resultCode ?? null;
    this.data = options.data ?? null;
  }

  /**
   * Missing keys become null. The codes are not interpreted here, so callers must check them and
   * `data` themselves.
   */
  static fromJson(json: unknown): SalesOrderRefundResponse | null {
    return readRecord(json, 'SalesOrderRefundResponse', (r) => {
      return new SalesOrderRefundResponse({
        code: r.int('code'),
        msg: r.text('msg'),
        resultCode: r.int('resultCode'),
        data: r.record('data', Kinds.SalesOrderRefundDetailModel),
      });
    });
  }
}
