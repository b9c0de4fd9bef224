import { dateToIso, readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { B2BCustomerModel } from '../user';
import { PaymentMethod } from './PaymentMethod';

/** The transaction of a payment order. Built empty, then filled in. */
export class CmtPayTransactionData extends ItemModel {
  // Pay types are payment methods, as on the payment order: the payment-state codes
  // would fail on every real pay type and make the whole order unreadable.
  payType: PaymentMethod | null = null;
  subPayType: PaymentMethod | null = null;
  payUser: B2BCustomerModel | null = null;
  outOrderNo: string | null = null;
  paid: boolean | null = null;
  paySuccessTime: Date | null = null;
  firstCallbackTime: Date | null = null;
  repeatPayment: boolean | null = null;

  static fromJson(json: unknown): CmtPayTransactionData | null {
    return readRecord(json, 'CmtPayTransactionData', (r) => {
      const transaction = new CmtPayTransactionData();
      transaction.payType = r.enumOf('payType', PaymentMethod);
      transaction.subPayType = r.enumOf('subPayType', PaymentMethod);
      transaction.payUser = r.record('payUser', Kinds.B2BCustomerModel);
      transaction.outOrderNo = r.text('outOrderNo');
      transaction.paid = r.bool('paid');
      transaction.paySuccessTime = r.date('paySuccessTime');
      transaction.firstCallbackTime = r.date('firstCallbackTime');
      transaction.repeatPayment = r.bool('repeatPayment');
      transaction.id = r.int('id');
      return transaction;
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      payType: this.payType,
      subPayType: this.subPayType,
      payUser: Kinds.B2BCustomerModel.toJson(this.payUser),
      outOrderNo: this.outOrderNo,
      paid: this.paid,
      paySuccessTime: dateToIso(this.paySuccessTime),
      firstCallbackTime: dateToIso(this.firstCallbackTime),
      repeatPayment: this.repeatPayment,
    };
  }
}
