/*
 * Reads a company's bill from JSON into a typed record; there is no writing counterpart here.
 * fromJson runs a reader over the input, checking codes against the three enum tables, turning
 * dates into Date objects and nested objects into models through Kinds. The results go through the
 * constructor, which settles missing values as null, and the id is added last. An error in a
 * nested part passes out of fromJson, so a caller gets a complete bill or none.
 */
import { readRecord } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import { AmountFlowType } from './AmountFlowType';
import { AmountStatus } from './AmountStatus';
import type { BankCardModel } from './BankCardModel';
import { FlowSource } from './FlowSource';

export interface BillModelOptions {
  code?: string | null;
  billTo?: CompanyModel | null;
  billFrom?: CompanyModel | null;
  account?: BankCardModel | null;
  amount?: number | null;
  flowSource?: FlowSource | null;
  amountStatus?: AmountStatus | null;
  amountFlowType?: AmountFlowType | null;
  description?: string | null;
  remark?: string | null;
  billToRemarks?: string | null;
  billFromRemarks?: string | null;
  platformRemark?: string | null;
  creationtime?: Date | null;
  cashCompletionTime?: Date | null;
  orderCode?: string | null;
}

/** One entry of a company's bill list. */
export class BillModel extends ItemModel {
  code: string | null;
  billTo: CompanyModel | null;
  billFrom: CompanyModel | null;
  account: BankCardModel | null;
  amount: number | null;
  flowSource: FlowSource | null;
  amountStatus: AmountStatus | null;
  amountFlowType: AmountFlowType | null;
  description: string | null;
  remark: string | null;
  billToRemarks: string | null;
  billFromRemarks: string | null;
  platformRemark: string | null;
  creationtime: Date | null;
  cashCompletionTime: Date | null;
  orderCode: string | null;

  constructor(options: BillModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.billTo = options.billTo ?? null;
    this.billFrom = options.billFrom ?? null;
    this.account = options.account ?? null;
    // The ?? operator replaces only null and undefined, so an amount of 0 stays 0; || would turn
    // it into null.
    this.amount = options.amount ?? null;
    this.flowSource = options.flowSource ?? null;
    this.amountStatus = options.amountStatus ?? null;
    this.amountFlowType = options.amountFlowType ?? null;
    this.description = options.description ?? null;
    this.remark = options.remark ?? null;
    this.billToRemarks = options.billToRemarks ?? null;
    this.billFromRemarks = options.billFromRemarks ?? null;
    this.platformRemark = options.platformRemark ?? null;
    this.creationtime = options.creationtime ?? null;
    this.cashCompletionTime = options.cashCompletionTime ?? null;
    this.orderCode = options.orderCode ?? null;
  }

  /**
   * Absent fields and explicit nulls both come out as null, while a wrong type or an unknown code
   * throws. For example, an amount sent as the text '100' fails on BillModel.amount instead of
   * being converted to 100.
   */
  static fromJson(json: unknown): BillModel | null {
    return readRecord(json, 'BillModel', (r) => {
      const m = new BillModel({
        code: r.text('code'),
        billTo: r.record('billTo', Kinds.CompanyModel),
        billFrom: r.record('billFrom', Kinds.CompanyModel),
        account: r.record('account', Kinds.BankCardModel),
        amount: r.double('amount'),
        flowSource: r.enumOf('flowSource', FlowSource),
        amountStatus: r.enumOf('amountStatus', AmountStatus),
        amountFlowType: r.enumOf('amountFlowType', AmountFlowType),
        description: r.text('description'),
        remark: r.text('remark'),
        billToRemarks: r.text('billToRemarks'),
        billFromRemarks: r.text('billFromRemarks'),
        platformRemark: r.text('platformRemark'),
        creationtime: r.date('creationtime'),
        cashCompletionTime: r.date('cashCompletionTime'),
        orderCode: r.text('orderCode'),
      });
      // ItemModel owns the id, so it is not among the options and must be copied before the bill
      // is returned.
      m.id = r.int('id');
      return m;
    });
  }
}
