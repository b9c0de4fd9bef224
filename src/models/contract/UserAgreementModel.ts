/*
 * Reads an agreement between two companies from server JSON and writes it back as a plain map. The
 * contract fields come from the base class, through its constructor and readOptions; the type,
 * parties and signing times are added here. Both parties go through the CompanyModel kind in
 * either direction. A new field has to be added to the options, the class, the constructor,
 * fromJson and toJson, since none of these is derived from another.
 */
import { dateToIso, readRecord, type JsonMap } from '../codec';
import type { CompanyModel } from '../company';
import { Kinds } from '../Kinds';
import { AgreementTemplateType } from './AgreementTemplateType';
import { ContractModel, type ContractModelOptions } from './ContractModel';

export interface UserAgreementModelOptions extends ContractModelOptions {
  type?: AgreementTemplateType | null;
  deleted?: boolean | null;
  partyA?: CompanyModel | null;
  partyB?: CompanyModel | null;
  partyASignTime?: Date | null;
  partyBSignTime?: Date | null;
  completeSignTime?: Date | null;
  originalTmplCode?: string | null;
  offlinePartner?: boolean | null;
  isOffline?: boolean | null;
}

/** An electronic agreement between two companies, sent back whole inside its order. */
export class UserAgreementModel extends ContractModel {
  type: AgreementTemplateType | null;
  deleted: boolean | null;
  partyA: CompanyModel | null;
  partyB: CompanyModel | null;
  partyASignTime: Date | null;
  partyBSignTime: Date | null;
  completeSignTime: Date | null;
  originalTmplCode: string | null;
  offlinePartner: boolean | null;
  isOffline: boolean | null;

  constructor(options: UserAgreementModelOptions = {}) {
    // Has to run first: this cannot be used before it, and it takes the contract fields from the
    // same options object.
    super(options);
    this.type = options.type ?? null;
    this.deleted = options.deleted ?? null;
    this.partyA = options.partyA ?? null;
    this.partyB = options.partyB ?? null;
    this.partyASignTime = options.partyASignTime ?? null;
    this.partyBSignTime = options.partyBSignTime ?? null;
    this.completeSignTime = options.completeSignTime ?? null;
    this.originalTmplCode = options.originalTmplCode ?? null;
    this.offlinePartner = options.offlinePartner ?? null;
    this.isOffline = options.isOffline ?? null;
  }

  static override fromJson(json: unknown): UserAgreementModel | null {
    return readRecord(json, 'UserAgreementModel', (r) => {
      // A code outside its table throws, even one inside a party, so a half-read agreement is
      // never returned.
      const m = new UserAgreementModel({
        ...ContractModel.readOptions(r),
        type: r.enumOf('type', AgreementTemplateType),
        deleted: r.bool('deleted'),
        partyA: r.record('partyA', Kinds.CompanyModel),
        partyB: r.record('partyB', Kinds.CompanyModel),
        partyASignTime: r.date('partyASignTime'),
        partyBSignTime: r.date('partyBSignTime'),
        completeSignTime: r.date('completeSignTime'),
        originalTmplCode: r.text('originalTmplCode'),
        offlinePartner: r.bool('offlinePartner'),
        isOffline: r.bool('isOffline'),
      });
      // The id is set on the built model instead of being listed among the options above.
      m.id = r.int('id');
      return m;
    });
  }

  /**
   * The key order is kept on purpose: base fields first, then the agreement's own. Unset fields
   * are written as null and not left out. Dates are read as epoch milliseconds but written as ISO
   * text, so a map with a date set cannot be fed back to fromJson.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      contractNumber: this.contractNumber,
      partner: this.partner,
      creationtime: dateToIso(this.creationtime),
      state: this.state,
      available: this.available,
      code: this.code,
      content: this.content,
      isCreator: this.isCreator,
      isSigned: this.isSigned,
      type: this.type,
      deleted: this.deleted,
      partyA: Kinds.CompanyModel.toJson(this.partyA),
      partyB: Kinds.CompanyModel.toJson(this.partyB),
      partyASignTime: dateToIso(this.partyASignTime),
      partyBSignTime: dateToIso(this.partyBSignTime),
      completeSignTime: dateToIso(this.completeSignTime),
      originalTmplCode: this.originalTmplCode,
      offlinePartner: this.offlinePartner,
      isOffline: this.isOffline,
    };
  }
}
