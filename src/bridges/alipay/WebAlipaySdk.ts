import type { AlipayResult, AlipaySdk } from './AlipaySdk';

/** Alipay's status for a payment that did not go through. */
const NOT_PAID = '4000';

/** No Alipay app to switch to: every payment ends unpaid, without leaving the page. */
export class WebAlipaySdk implements AlipaySdk {
  async pay(): Promise<AlipayResult> {
    return { resultStatus: NOT_PAID, result: '', memo: '' };
  }
}
