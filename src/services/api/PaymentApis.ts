import { restPath, type PathValue } from './restPath';

/** Prepayment for WeChat Pay and Alipay, and the payment checks of proofing, purchase and sales orders. */
export class PaymentApis {
  static alipayPrepay(code: PathValue): string {
    return restPath`/{baseSiteId}/checkout/multi/alipay/prepay/${code}`;
  }

  static paymentSign(code: PathValue, type: PathValue): string {
    return restPath`/{baseSiteId}/cmt/order/pay/${code}/${type}`;
  }

  static proofingPaidConfirm(code: PathValue, payType: PathValue): string {
    return restPath`/{baseSiteId}/orders/proofing/${code}/paid/${payType}`;
  }

  static purchaseBalancePaidConfirm(code: PathValue, payType: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/paid/balance/${payType}`;
  }

  static purchaseDepositPaidConfirm(code: PathValue, payType: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/paid/deposit/${payType}`;
  }

  static salesOrderPayStatus(code: PathValue): string {
    return restPath`/{baseSiteId}/b2b/orders/sales/${code}/check/paid/state`;
  }

  static wechatPrepay(code: PathValue): string {
    return restPath`/{baseSiteId}/checkout/multi/wechat/prepay/${code}`;
  }
}
