/*
 * Builds a record of one money movement from JSON; the class declares a reader but no writer.
 * fromJson reads each key into the options, the constructor turns absent options into null, and
 * the id is set last. The company and bank card classes are imported as types and read through
 * Kinds, while the two enum tables are real imports because codes are checked against them.
 */
import { readRecord } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import { AmountFlowType } from './AmountFlowType';
import type { BankCardModel } from './BankCardModel';
import { FlowSource } from './FlowSource';

export interface AmountFlowModelOptions {
  code?: string | null;
  company?: CompanyModel | null;
  account?: BankCardModel | null;
  amount?: number | null;
  flowSource?: FlowSource | null;
  amountFlowType?: AmountFlowType | null;
  description?: string | null;
  remark?: string | null;
  platformRemark?: string | null;
  creationtime?: Date | null;
  totalResidualAmount?: number | null;
}

/** One movement of money in a company's account. */
export class AmountFlowModel extends ItemModel {
  code: string | null;
  company: CompanyModel | null;
  account: BankCardModel | null;
  /**
   * A floating-point number, so sums can carry a rounding error: 0.1 + 0.2 gives
   * 0.30000000000000004. Nothing here ties its sign to amountFlowType.
   */
  amount: number | null;
  flowSource: FlowSource | null;
  amountFlowType: AmountFlowType | null;
  description: string | null;
  remark: string | null;
  platformRemark: string | null;
  creationtime: Date | null;
  /**
   * Taken from the record as sent, not worked out from amount.
   */
  totalResidualAmount: number | null;

  constructor(options: AmountFlowModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.company = options.company ?? null;
    this.account = options.account ?? null;
    this.amount = options.amount ?? null;
    this.flowSource = options.flowSource ?? null;
    this.amountFlowType = options.amountFlowType ?? null;
    this.description = options.description ?? null;
    this.remark = options.remark ?? null;
    this.platformRemark = options.platformRemark ?? null;
    this.creationtime = options.creationtime ?? null;
    this.totalResidualAmount = options.totalResidualAmount ?? null;
  }

  static fromJson(json: unknown): AmountFlowModel | null {
    // A code outside either enum table throws, so the whole record fails instead of arriving with
    // that field null.
    return readRecord(json, 'AmountFlowModel', (r) => {
      const m = new AmountFlowModel({
        code: r.text('code'),
        company: r.record('company', Kinds.CompanyModel),
        account: r.record('account', Kinds.BankCardModel),
        amount: r.double('amount'),
        flowSource: r.enumOf('flowSource', FlowSource),
        amountFlowType: r.enumOf('amountFlowType', AmountFlowType),
        description: r.text('description'),
        remark: r.text('remark'),
        platformRemark: r.text('platformRemark'),
        creationtime: r.date('creationtime'),
        totalResidualAmount: r.double('totalResidualAmount'),
      });
      m.id = r.int('id');
      return m;
    });
  }
}
