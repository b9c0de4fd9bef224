/*
 * Converts an entry of a partner list from JSON to an object and back, together with the
 * companies, pay plan, address and progress plan nested in it. Reading collects the fields into
 * constructor options and then adds the id. Writing hands each nested record to a writer of its
 * own kind, reached through Kinds except for the progress plan, which writes itself. Nothing here
 * checks that the type agrees with the fields that are filled, so an entry marked "ONLINE" may
 * still have a null partner.
 */
import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { AddressModel } from '../address/AddressModel';
import type { CompanyPayPlanModel } from '../payment/CompanyPayPlanModel';
import type { ProgressPlanModel } from '../production/ProgressPlanModel';
import type { CompanyModel } from './CompanyModel';
import { CooperatorCategory } from './CooperatorCategory';
import { CooperatorType } from './CooperatorType';

export interface CooperatorModelOptions {
  name?: string | null;
  contactPerson?: string | null;
  contactPhone?: string | null;
  belongTo?: CompanyModel | null;
  partner?: CompanyModel | null;
  type?: CooperatorType | null;
  category?: CooperatorCategory | null;
  detailedIdentity?: string | null;
  bankOfDeposit?: string | null;
  bankAccount?: string | null;
  taxNumber?: string | null;
  payPlan?: CompanyPayPlanModel | null;
  remarks?: string | null;
  accountName?: string | null;
  address?: AddressModel | null;
  progressPlan?: ProgressPlanModel | null;
}

/**
 * A business partner in a company's partner list: a company on the platform ("partner") or
 * one typed in by hand ("name" and the contact fields).
 */
export class CooperatorModel extends ItemModel {
  name: string | null;
  contactPerson: string | null;
  contactPhone: string | null;
  /** The company whose partner list holds the entry. */
  belongTo: CompanyModel | null;
  /**
   * May be given a brand or a factory, but is written with the 30 company keys only, so the
   * details of the narrower kind do not survive a write.
   */
  partner: CompanyModel | null;
  type: CooperatorType | null;
  category: CooperatorCategory | null;
  detailedIdentity: string | null;
  bankOfDeposit: string | null;
  bankAccount: string | null;
  taxNumber: string | null;
  payPlan: CompanyPayPlanModel | null;
  remarks: string | null;
  /** Holder of the public account. */
  accountName: string | null;
  address: AddressModel | null;
  progressPlan: ProgressPlanModel | null;

  /**
   * Turns each option left out into null, so the fields declared here do not hold undefined and
   * the writer gives null for them.
   */
  constructor(options: CooperatorModelOptions = {}) {
    super();
    this.name = options.name ?? null;
    this.contactPerson = options.contactPerson ?? null;
    this.contactPhone = options.contactPhone ?? null;
    this.belongTo = options.belongTo ?? null;
    this.partner = options.partner ?? null;
    this.type = options.type ?? null;
    this.category = options.category ?? null;
    this.detailedIdentity = options.detailedIdentity ?? null;
    this.bankOfDeposit = options.bankOfDeposit ?? null;
    this.bankAccount = options.bankAccount ?? null;
    this.taxNumber = options.taxNumber ?? null;
    this.payPlan = options.payPlan ?? null;
    this.remarks = options.remarks ?? null;
    this.accountName = options.accountName ?? null;
    this.address = options.address ?? null;
    this.progressPlan = options.progressPlan ?? null;
  }

  static fromJson(json: unknown): CooperatorModel | null {
    // One bad value anywhere inside fails the whole read: a partner whose company type is
    // "PERSONAL" throws out of this call, and no half-filled entry is returned.
    return readRecord(json, 'CooperatorModel', (r) => {
      const cooperator = new CooperatorModel({
        name: r.text('name'),
        contactPerson: r.text('contactPerson'),
        contactPhone: r.text('contactPhone'),
        belongTo: r.record('belongTo', Kinds.CompanyModel),
        partner: r.record('partner', Kinds.CompanyModel),
        type: r.enumOf('type', CooperatorType),
        category: r.enumOf('category', CooperatorCategory),
        detailedIdentity: r.text('detailedIdentity'),
        bankOfDeposit: r.text('bankOfDeposit'),
        bankAccount: r.text('bankAccount'),
        taxNumber: r.text('taxNumber'),
        payPlan: r.record('payPlan', Kinds.CompanyPayPlanModel),
        remarks: r.text('remarks'),
        accountName: r.text('accountName'),
        address: r.record('address', Kinds.AddressModel),
        progressPlan: r.record('progressPlan', Kinds.ProgressPlanModel),
      });
      // Set after construction because the options carry no id.
      cooperator.id = r.int('id');
      return cooperator;
    });
  }

  /** Companies go at company depth, whatever kind of unit the record holds. */
  static toJson(cooperator: CooperatorModel | null): JsonMap | null {
    // Only a missing entry gives null as a whole; an entry with empty fields still gives its 17
    // keys, with null as the value of each field not set.
    if (cooperator === null) return null;
    return {
      id: cooperator.id,
      name: cooperator.name,
      contactPerson: cooperator.contactPerson,
      contactPhone: cooperator.contactPhone,
      belongTo: Kinds.CompanyModel.toJson(cooperator.belongTo),
      partner: Kinds.CompanyModel.toJson(cooperator.partner),
      type: cooperator.type,
      category: cooperator.category,
      detailedIdentity: cooperator.detailedIdentity,
      bankOfDeposit: cooperator.bankOfDeposit,
      bankAccount: cooperator.bankAccount,
      taxNumber: cooperator.taxNumber,
      payPlan: CooperatorModel.companyPayPlanToJson(cooperator.payPlan),
      remarks: cooperator.remarks,
      accountName: cooperator.accountName,
      address: Kinds.AddressModel.toJson(cooperator.address),
      progressPlan: CooperatorModel.progressPlanToJson(cooperator.progressPlan),
    };
  }

  /**
   * Passes null straight on to the pay plan writer, which gives null for it, so an entry without a
   * plan has a null "payPlan" key.
   */
  static companyPayPlanToJson(payPlan: CompanyPayPlanModel | null): JsonMap | null {
    return Kinds.CompanyPayPlanModel.toJson(payPlan);
  }

  /**
   * The progress plan writes itself through an instance method, unlike the static writers used for
   * the other nested records. The null test must therefore come first, since there would be no
   * object to call it on.
   */
  static progressPlanToJson(progressPlan: ProgressPlanModel | null): JsonMap | null {
    return progressPlan === null ? null : progressPlan.toJson();
  }
}
