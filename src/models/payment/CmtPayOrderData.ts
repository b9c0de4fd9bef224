/*
 * Models a payment order and converts it from and to a JSON map, including the paying user, the
 * company it belongs to and its transaction. `fromJson` reads the values into constructor options
 * and sets the id last; `toJson` works on the instance and passes nested records to their own
 * writers. The state decides whether payment is still open. Company and user are reached through
 * `Kinds`, since their classes are imported as types only.
 */
import { dateToIso, readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { CompanyModel } from '../company';
import type { B2BCustomerModel } from '../user';
import { CmtPaymentState } from './CmtPaymentState';
import type { CmtPayTransactionData } from './CmtPayTransactionData';
import { PaymentMethod } from './PaymentMethod';

/**
 * Every option may be left out, and the constructor then stores null, so no field is ever left
 * undefined by it.
 */
export interface CmtPayOrderDataOptions {
  code?: string | null;
  originCode?: string | null;
  batch?: number | null;
  payAmount?: number | null;
  payType?: PaymentMethod | null;
  orderType?: string | null;
  remark?: string | null;
  outOrderNo?: string | null;
  paySuccessTime?: Date | null;
  state?: CmtPaymentState | null;
  supportCreditCard?: boolean | null;
  belongTo?: CompanyModel | null;
  profitSharing?: boolean | null;
  payUser?: B2BCustomerModel | null;
  systemTriggerFinished?: boolean | null;
  transactions?: CmtPayTransactionData | null;
}

/** One payment order of an order: a deposit (batch 1) or a balance, as the server prepared it. */
export class CmtPayOrderData extends ItemModel {
  code: string | null;
  originCode: string | null;
  /** 1 for the deposit; any other value is the balance. */
  batch: number | null;
  payAmount: number | null;
  payType: PaymentMethod | null;
  orderType: string | null;
  remark: string | null;
  outOrderNo: string | null;
  paySuccessTime: Date | null;
  /**
   * Read by `canPay`; a null state counts as not payable.
   */
  state: CmtPaymentState | null;
  supportCreditCard: boolean | null;
  belongTo: CompanyModel | null;
  profitSharing: boolean | null;
  payUser: B2BCustomerModel | null;
  systemTriggerFinished: boolean | null;
  /** One transaction, despite the key's name. */
  transactions: CmtPayTransactionData | null;

  constructor(options: CmtPayOrderDataOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.originCode = options.originCode ?? null;
    // `??` keeps a batch of 0, which `||` would turn into null; likewise, false flags below stay
    // false.
    this.batch = options.batch ?? null;
    this.payAmount = options.payAmount ?? null;
    this.payType = options.payType ?? null;
    this.orderType = options.orderType ?? null;
    this.remark = options.remark ?? null;
    this.outOrderNo = options.outOrderNo ?? null;
    this.paySuccessTime = options.paySuccessTime ?? null;
    this.state = options.state ?? null;
    this.supportCreditCard = options.supportCreditCard ?? null;
    this.belongTo = options.belongTo ?? null;
    this.profitSharing = options.profitSharing ?? null;
    this.payUser = options.payUser ?? null;
    this.systemTriggerFinished = options.systemTriggerFinished ?? null;
    this.transactions = options.transactions ?? null;
  }

  /** Whether the payment can still be made. */
  get canPay(): boolean {
    // The other states give false, so neither `PAY_FAIL` nor `PAID_PART` leaves this order open
    // for payment.
    return this.state === 'WAIT_TO_PAY' || this.state === 'PAYING';
  }

  /** The holder's list reader deals with null elements before calling this. */
  static fromJson(json: JsonMap): CmtPayOrderData {
    // The cast drops the null that `readRecord` may return, so a caller must filter null before
    // calling.
    return readRecord(json, 'CmtPayOrderData', (r) => {
      // The nested records are read as part of this call, so a bad code inside the transaction
      // makes the whole payment order fail, not just that field.
      const order = new CmtPayOrderData({
        code: r.text('code'),
        originCode: r.text('originCode'),
        batch: r.int('batch'),
        payAmount: r.double('payAmount'),
        payType: r.enumOf('payType', PaymentMethod),
        orderType: r.text('orderType'),
        remark: r.text('remark'),
        outOrderNo: r.text('outOrderNo'),
        paySuccessTime: r.date('paySuccessTime'),
        state: r.enumOf('state', CmtPaymentState),
        supportCreditCard: r.bool('supportCreditCard'),
        belongTo: r.record('belongTo', Kinds.CompanyModel),
        profitSharing: r.bool('profitSharing'),
        payUser: r.record('payUser', Kinds.B2BCustomerModel),
        systemTriggerFinished: r.bool('systemTriggerFinished'),
        transactions: r.record('transactions', Kinds.CmtPayTransactionData),
      });
      // The id belongs to the base class and is no constructor option, so it is set once the order
      // exists.
      order.id = r.int('id');
      return order;
    }) as CmtPayOrderData;
  }

  /**
   * An instance method, unlike the static writer of a pay plan phase, so whoever holds a payment
   * order has to check for null first.
   */
  toJson(): JsonMap {
    // Company and user may be passed on as null to their static writers, but the transaction's
    // writer is an instance method and needs the null check here. The date goes out as ISO text.
    return {
      id: this.id,
      code: this.code,
      originCode: this.originCode,
      batch: this.batch,
      payAmount: this.payAmount,
      payType: this.payType,
      orderType: this.orderType,
      remark: this.remark,
      outOrderNo: this.outOrderNo,
      paySuccessTime: dateToIso(this.paySuccessTime),
      state: this.state,
      supportCreditCard: this.supportCreditCard,
      belongTo: Kinds.CompanyModel.toJson(this.belongTo),
      profitSharing: this.profitSharing,
      payUser: Kinds.B2BCustomerModel.toJson(this.payUser),
      systemTriggerFinished: this.systemTriggerFinished,
      transactions: this.transactions === null ? null : this.transactions.toJson(),
    };
  }
}
