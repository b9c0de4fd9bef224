/*
 * Reads the amounts of a company's wallet, and the company itself, from JSON. fromJson takes the
 * six amounts as doubles and passes them to the constructor unchanged; nothing here adds them up
 * or compares them, so a relation between them must already hold in the data received.
 */
import { readRecord } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';

export interface CompanyWalletModelOptions {
  company?: CompanyModel | null;
  auditing?: number | null;
  canCashOut?: number | null;
  cashOuting?: number | null;
  auditingDynamic?: number | null;
  canCashOutDynamic?: number | null;
  cashOutingDynamic?: number | null;
}

/** The amounts of a company's wallet. */
export class CompanyWalletModel extends ItemModel {
  company: CompanyModel | null;
  auditing: number | null;
  canCashOut: number | null;
  cashOuting: number | null;
  auditingDynamic: number | null;
  canCashOutDynamic: number | null;
  cashOutingDynamic: number | null;

  constructor(options: CompanyWalletModelOptions = {}) {
    super();
    this.company = options.company ?? null;
    // A missing amount stays null, distinct from 0: a cashOuting of 0 is kept as 0, while an
    // absent auditingDynamic becomes null.
    this.auditing = options.auditing ?? null;
    this.canCashOut = options.canCashOut ?? null;
    this.cashOuting = options.cashOuting ?? null;
    this.auditingDynamic = options.auditingDynamic ?? null;
    this.canCashOutDynamic = options.canCashOutDynamic ?? null;
    this.cashOutingDynamic = options.cashOutingDynamic ?? null;
  }

  /**
   * Null input gives null rather than an empty wallet.
   */
  static fromJson(json: unknown): CompanyWalletModel | null {
    return readRecord(json, 'CompanyWalletModel', (r) => {
      const m = new CompanyWalletModel({
        company: r.record('company', Kinds.CompanyModel),
        auditing: r.double('auditing'),
        canCashOut: r.double('canCashOut'),
        cashOuting: r.double('cashOuting'),
        auditingDynamic: r.double('auditingDynamic'),
        canCashOutDynamic: r.double('canCashOutDynamic'),
        cashOutingDynamic: r.double('cashOutingDynamic'),
      });
      // Set separately because the options carry no id.
      m.id = r.int('id');
      return m;
    });
  }
}
