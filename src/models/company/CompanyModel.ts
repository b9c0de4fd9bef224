/*
 * Adds registration, tax, bank and certification data to a user group and serves as the base for
 * the trading party classes. Reading and writing are split in two: the public statics handle null
 * and create the object, while the protected readCompany and writeCompany do the field work, so
 * that subclasses can run them on their own instances. Each level handles its parent's fields
 * first and then its own, which also settles the order of the JSON keys. Nested records are read
 * and written through Kinds.
 */
import { dateToMillis, readRecord, writeList, type JsonMap, type JsonReader } from '../codec';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media/MediaModel';
import type { PrincipalModelOptions } from '../user/PrincipalModel';
import { AuthenticationStatus } from './AuthenticationStatus';
import type { CompanyProfileModel } from './CompanyProfileModel';
import { CompanyType } from './CompanyType';
import type { LabelModel } from './LabelModel';
import type { PrincipalGroupModelOptions } from './PrincipalGroupModel';
import { UserGroupModel } from './UserGroupModel';

/**
 * The id, phone, contact address and pay plans are picked from the principal's options, so their
 * types follow that declaration.
 */
export interface CompanyModelOptions
  extends PrincipalGroupModelOptions,
    Pick<PrincipalModelOptions, 'id' | 'phone' | 'contactAddress' | 'payPlans'> {
  starLevel?: number | null;
  address?: string | null;
  describe?: string | null;
  creationTime?: Date | null;
  taxNumber?: string | null;
  bankOfDeposit?: string | null;
  businessRegistrationNo?: string | null;
  legalRepresentative?: string | null;
  certificateOfLegal?: string | null;
  certificates?: (MediaModel | null)[] | null;
  cooperativeBrand?: string | null;
  qq?: string | null;
  wechat?: string | null;
  type?: CompanyType | null;
  authenticationStatus?: AuthenticationStatus | null;
  profiles?: (CompanyProfileModel | null)[] | null;
  labels?: (LabelModel | null)[] | null;
  duties?: string | null;
  contactUid?: string | null;
}

/**
 * A company with its registration, tax, bank and certification data: the depth at which the
 * order, production and wallet records hold their parties. Unlike a group it sends its
 * contact address.
 */
export class CompanyModel extends UserGroupModel {
  starLevel: number | null;
  /** Free-text address, beside the structured contact address. */
  address: string | null;
  describe: string | null;
  /**
   * Held as a Date in memory and written back by dateToMillis.
   */
  creationTime: Date | null;
  taxNumber: string | null;
  bankOfDeposit: string | null;
  businessRegistrationNo: string | null;
  legalRepresentative: string | null;
  /** The legal representative's identity document; for a personal certification the person's identity card. */
  certificateOfLegal: string | null;
  certificates: (MediaModel | null)[] | null;
  cooperativeBrand: string | null;
  qq: string | null;
  wechat: string | null;
  type: CompanyType | null;
  authenticationStatus: AuthenticationStatus | null;
  /**
   * Both the list and its elements may be null: a missing list is null, and a null element keeps
   * its position when read and written.
   */
  profiles: (CompanyProfileModel | null)[] | null;
  labels: (LabelModel | null)[] | null;
  /** The contact person's position. */
  duties: string | null;
  contactUid: string | null;

  constructor(options: CompanyModelOptions = {}) {
    // Options declared by the parent levels are passed up whole; only the fields declared in this
    // class are set below.
    super(options);
    this.starLevel = options.starLevel ?? null;
    this.address = options.address ?? null;
    this.describe = options.describe ?? null;
    this.creationTime = options.creationTime ?? null;
    this.taxNumber = options.taxNumber ?? null;
    this.bankOfDeposit = options.bankOfDeposit ?? null;
    this.businessRegistrationNo = options.businessRegistrationNo ?? null;
    this.legalRepresentative = options.legalRepresentative ?? null;
    this.certificateOfLegal = options.certificateOfLegal ?? null;
    this.certificates = options.certificates ?? null;
    this.cooperativeBrand = options.cooperativeBrand ?? null;
    this.qq = options.qq ?? null;
    this.wechat = options.wechat ?? null;
    this.type = options.type ?? null;
    this.authenticationStatus = options.authenticationStatus ?? null;
    this.profiles = options.profiles ?? null;
    this.labels = options.labels ?? null;
    this.duties = options.duties ?? null;
    this.contactUid = options.contactUid ?? null;
  }

  static override fromJson(json: unknown): CompanyModel | null {
    // Creates a plain CompanyModel even when the JSON describes a brand, so fields that belong to
    // subclasses are not read. Use the subclass's own fromJson to keep them.
    return readRecord(json, 'CompanyModel', (r) => CompanyModel.readCompany(r, new CompanyModel()));
  }

  /** The 30 company keys, whatever unit, brand or factory the record is. */
  static override toJson(company: CompanyModel | null): JsonMap | null {
    // The class whose toJson is called decides which keys are written, not the class of the
    // record. Passing a brand here leaves out its brand fields.
    return company === null ? null : CompanyModel.writeCompany(company);
  }

  /**
   * Fills the target in place and returns it with its own type, so a subclass can pass its
   * instance, go on with its own fields and need no cast. A field added to the class belongs here,
   * in the constructor and in writeCompany; missing from either of the last two steps of a copy,
   * it would be lost by cloneRecord.
   */
  protected static readCompany<T extends CompanyModel>(r: JsonReader, target: T): T {
    // The group's fields are read into the same target before the company's own.
    CompanyModel.readGroup(r, target);
    target.starLevel = r.int('starLevel');
    target.address = r.text('address');
    target.describe = r.text('describe');
    target.creationTime = r.date('creationTime');
    target.taxNumber = r.text('taxNumber');
    target.bankOfDeposit = r.text('bankOfDeposit');
    target.businessRegistrationNo = r.text('businessRegistrationNo');
    target.legalRepresentative = r.text('legalRepresentative');
    target.certificateOfLegal = r.text('certificateOfLegal');
    target.certificates = r.list('certificates', Kinds.MediaModel);
    target.cooperativeBrand = r.text('cooperativeBrand');
    target.qq = r.text('qq');
    target.wechat = r.text('wechat');
    // Enum fields are read against their code tables; the code itself is what the record holds, so
    // writeCompany can put it out without conversion.
    target.type = r.enumOf('type', CompanyType);
    target.authenticationStatus = r.enumOf('authenticationStatus', AuthenticationStatus);
    target.profiles = r.list('profiles', Kinds.CompanyProfileModel);
    target.labels = r.list('labels', Kinds.LabelModel);
    target.duties = r.text('duties');
    target.contactUid = r.text('contactUid');
    return target;
  }

  /**
   * Writes the group's keys followed by the 20 listed here. A subclass that names 'phone' in moved
   * must add that key itself, as B2BUnitModel.writeUnit does. The key has to be absent at first
   * because assigning to an existing key changes its value but not its position, so the phone
   * would stay among the group's keys.
   */
  protected static writeCompany(company: CompanyModel, moved: readonly 'phone'[] = []): JsonMap {
    // The company's contact address takes its own place, after the star level.
    return Object.assign(CompanyModel.writeGroup(company, ['contactAddress', ...moved]), {
      starLevel: company.starLevel,
      contactAddress: Kinds.AddressModel.toJson(company.contactAddress),
      address: company.address,
      describe: company.describe,
      creationTime: dateToMillis(company.creationTime),
      taxNumber: company.taxNumber,
      bankOfDeposit: company.bankOfDeposit,
      businessRegistrationNo: company.businessRegistrationNo,
      legalRepresentative: company.legalRepresentative,
      certificateOfLegal: company.certificateOfLegal,
      certificates: writeList(company.certificates, (media) => Kinds.MediaModel.toJson(media)),
      cooperativeBrand: company.cooperativeBrand,
      qq: company.qq,
      wechat: company.wechat,
      type: company.type,
      authenticationStatus: company.authenticationStatus,
      profiles: writeList(company.profiles, (profile) => Kinds.CompanyProfileModel.toJson(profile)),
      labels: writeList(company.labels, (label) => Kinds.LabelModel.toJson(label)),
      duties: company.duties,
      contactUid: company.contactUid,
    });
  }
}
