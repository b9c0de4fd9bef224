import { ChangeNotifier } from '@/core';
import type { AddressModel } from '@/models';
import type { PayableOrder, PayWay } from '@/services/payment';

/** The payment page's order, whose delivery address may change, and the chosen payment app. */
export class OrderPaymentState extends ChangeNotifier {
  payWay: PayWay = 'wechat';

  constructor(readonly order: PayableOrder) {
    super();
  }

  choose(payWay: PayWay): void {
    this.payWay = payWay;
    this.notifyListeners();
  }

  /** Puts `address` on the order; gives the address it replaced. */
  setAddress(address: AddressModel | null): AddressModel | null {
    const previous = this.order.deliveryAddress;
    this.order.deliveryAddress = address;
    this.notifyListeners();
    return previous;
  }
}
