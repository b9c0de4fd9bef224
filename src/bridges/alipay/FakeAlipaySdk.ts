import type { AlipayResult, AlipaySdk } from './AlipaySdk';

/**
 * The Alipay SDK for tests and the sandbox build: keeps the order strings it was given and
 * answers each with `status`; `answer` may be replaced to hold or fail a payment.
 */
export class FakeAlipaySdk implements AlipaySdk {
  readonly orderStrings: string[] = [];
  answer: () => Promise<AlipayResult>;

  constructor(status = '9000') {
    this.answer = async () => ({ resultStatus: status, result: '', memo: '' });
  }

  async pay(orderString: string): Promise<AlipayResult> {
    this.orderStrings.push(orderString);
    return this.answer();
  }
}
