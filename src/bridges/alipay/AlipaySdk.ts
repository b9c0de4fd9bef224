/** What the Alipay SDK gives back for a payment; only `resultStatus` is read ("9000": paid). */
export interface AlipayResult {
  resultStatus: string;
  result: string;
  memo: string;
}

/** The status Alipay reports a completed payment with. */
export const ALIPAY_PAID = '9000';

/** The Alipay SDK as the app uses it: one payment with the server-signed order string. */
export interface AlipaySdk {
  /** Resolves once the user has left the Alipay app, with what Alipay reported. */
  pay(orderString: string): Promise<AlipayResult>;
}
