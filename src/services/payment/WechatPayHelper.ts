import { WechatServiceImpl } from '@/bridges';
import { WechatPrepayModel } from '@/models';
import { PaymentApis } from '../api/PaymentApis';
import { guardedRead } from '../common/requestGuards';
import { log } from '../log';
import { http$ } from '../net/HttpManager';
import { PaymentFor, paymentForCode } from './PaymentFor';

/** A WeChat payment handed over: its outcome comes on `WechatServiceImpl.payResponse(payId)`. */
export interface WechatPayStart {
  result: 'success';
  /** Null when WeChat did not take the request: no answer will come. */
  payId: string | null;
}

/** The WeChat Pay request of an order, as the server prepares and signs it; never logged. */
export class WechatPayHelper {
  static prepay(code: string, paymentFor: PaymentFor): Promise<WechatPrepayModel | null> {
    log(`WechatPayHelper.prepay: ${paymentFor}`);
    return guardedRead(
      'WechatPayHelper.prepay',
      () => http$.get(PaymentApis.wechatPrepay(code), { data: { paymentFor: paymentForCode(paymentFor) } }),
      (body) => WechatPrepayModel.fromJson(body),
    );
  }

  /**
   * Fetches the order's prepay record and hands it to WeChat: "success" once WeChat has it,
   * before it answers; null without a record, and nothing is handed over.
   */
  static async pay(code: string, { paymentFor = PaymentFor.DEFAULT }: { paymentFor?: PaymentFor } = {}): Promise<WechatPayStart | null> {
    const model = await WechatPayHelper.prepay(code, paymentFor);
    if (model === null) {
      log('error get prepay');
      return null;
    }
    const payId = await WechatServiceImpl.instance.payBySign(model);
    return { result: 'success', payId: payId === false ? null : payId };
  }
}
