import { createAlipaySdk, type AlipayResult, type AlipaySdk } from '@/bridges';
import { AlipayHelper } from './AlipayHelper';
import { PaymentFor } from './PaymentFor';

export interface AlipayService {
  pay(code: string, options?: { paymentFor?: PaymentFor }): Promise<AlipayResult | null>;
}

let instance: AlipayServiceImpl | null = null;
let nextSdk: AlipaySdk | null = null;

/** Pays an order through the Alipay app; the process has one. */
export class AlipayServiceImpl implements AlipayService {
  private constructor(private readonly sdk: AlipaySdk) {}

  static get instance(): AlipayServiceImpl {
    instance ??= new AlipayServiceImpl(nextSdk ?? createAlipaySdk());
    return instance;
  }

  /** Tests: the next `instance` is made anew, on this SDK when one is given. */
  static resetInstance(sdk?: AlipaySdk): void {
    instance = null;
    nextSdk = sdk ?? null;
  }

  /** What Alipay reported for the order's payment; null, and Alipay is not opened, without an order string. */
  async pay(code: string, { paymentFor = PaymentFor.DEFAULT }: { paymentFor?: PaymentFor } = {}): Promise<AlipayResult | null> {
    const orderString = await AlipayHelper.prepay(code, paymentFor);
    if (orderString === null || orderString === '') return null;
    return this.sdk.pay(orderString);
  }
}
