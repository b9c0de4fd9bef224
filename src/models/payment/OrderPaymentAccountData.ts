/*
 * Carries a payment account between JSON and a mutable model. Reading fills an empty instance and
 * gives null for null input; writing lists the five keys in a fixed order.
 */
import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { OrderPaymentAccountType } from './OrderPaymentAccountType';

/** The account into which the buyer of an order pays. Built empty, then filled in. */
export class OrderPaymentAccountData extends ItemModel {
  name: string | null = null;
  serviceProvider: string | null = null;
  no: string | null = null;
  type: OrderPaymentAccountType | null = null;

  static fromJson(json: unknown): OrderPaymentAccountData | null {
    return readRecord(json, 'OrderPaymentAccountData', (r) => {
      const account = new OrderPaymentAccountData();
      account.name = r.text('name');
      account.serviceProvider = r.text('serviceProvider');
      account.no = r.text('no');
      // A code outside the table, such as `CARD`, throws and fails the whole read.
      account.type = r.enumOf('type', OrderPaymentAccountType);
      account.id = r.int('id');
      return account;
    });
  }

  /**
   * An instance method, so a holder of a nullable account must handle null before calling it.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, serviceProvider: this.serviceProvider, no: this.no, type: this.type };
  }
}
