import { PaymentApis } from '../api/PaymentApis';
import { guardedRead, textBody } from '../common/requestGuards';
import { log } from '../log';
import { http$ } from '../net/HttpManager';
import { paymentForCode, type PaymentFor } from './PaymentFor';

/** The Alipay order string of an order, signed by the server; passed on unchanged and never logged. */
export class AlipayHelper {
  static prepay(code: string, paymentFor: PaymentFor): Promise<string | null> {
    log(`AlipayHelper.prepay: ${paymentFor}`);
    return guardedRead(
      'AlipayHelper.prepay',
      () => http$.get(PaymentApis.alipayPrepay(code), { data: { paymentFor: paymentForCode(paymentFor) }, options: { responseType: 'text' } }),
      (body) => textBody('AlipayHelper.prepay', body),
    );
  }
}
