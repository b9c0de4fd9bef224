/*
 * Holds a bank card as a typed record and converts it from and to JSON. fromJson checks the fields
 * through a record reader, hands them to the constructor and then sets the id; toJson turns the
 * instance back into a plain object. The company is converted through Kinds in both directions, so
 * this module needs CompanyModel only as a type.
 */
import { dateToMillis, readRecord, type JsonMap } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import { ArticleApprovalStatus } from '../product/ArticleApprovalStatus';

export interface BankCardModelOptions {
  company?: CompanyModel | null;
  bankCode?: string | null;
  bankName?: string | null;
  accountName?: string | null;
  cardNumber?: string | null;
  approvalStatus?: ArticleApprovalStatus | null;
  creationtime?: Date | null;
  bankOutlet?: string | null;
  iconUrl?: string | null;
}

/** The bank card that a company's withdrawals go to. */
export class BankCardModel extends ItemModel {
  company: CompanyModel | null;
  bankCode: string | null;
  bankName: string | null;
  accountName: string | null;
  cardNumber: string | null;
  approvalStatus: ArticleApprovalStatus | null;
  creationtime: Date | null;
  bankOutlet: string | null;
  iconUrl: string | null;

  /**
   * Options left out become null, so a card built without arguments has null in all its fields.
   */
  constructor(options: BankCardModelOptions = {}) {
    super();
    this.company = options.company ?? null;
    this.bankCode = options.bankCode ?? null;
    this.bankName = options.bankName ?? null;
    this.accountName = options.accountName ?? null;
    this.cardNumber = options.cardNumber ?? null;
    this.approvalStatus = options.approvalStatus ?? null;
    this.creationtime = options.creationtime ?? null;
    this.bankOutlet = options.bankOutlet ?? null;
    this.iconUrl = options.iconUrl ?? null;
  }

  static fromJson(json: unknown): BankCardModel | null {
    return readRecord(json, 'BankCardModel', (r) => {
      const m = new BankCardModel({
        company: r.record('company', Kinds.CompanyModel),
        bankCode: r.text('bankCode'),
        bankName: r.text('bankName'),
        accountName: r.text('accountName'),
        cardNumber: r.text('cardNumber'),
        approvalStatus: r.enumOf('approvalStatus', ArticleApprovalStatus),
        creationtime: r.date('creationtime'),
        bankOutlet: r.text('bankOutlet'),
        iconUrl: r.text('iconUrl'),
      });
      // The id belongs to ItemModel and is not a constructor option, so it is assigned once the
      // card exists; without this line toJson would write a null id.
      m.id = r.int('id');
      return m;
    });
  }

  static toJson(x: BankCardModel | null): JsonMap | null {
    if (x === null) return null;
    // The keys are written in this order, with creationtime last as milliseconds; an absent value
    // stays in the object as null instead of being left out.
    return {
      id: x.id,
      bankCode: x.bankCode,
      company: Kinds.CompanyModel.toJson(x.company),
      bankName: x.bankName,
      accountName: x.accountName,
      cardNumber: x.cardNumber,
      approvalStatus: x.approvalStatus,
      iconUrl: x.iconUrl,
      bankOutlet: x.bankOutlet,
      creationtime: dateToMillis(x.creationtime),
    };
  }
}
