import { readRecord, writeList, type JsonMap, type JsonReader, type JsonValue } from '../codec';
import { Kinds } from '../Kinds';
import type { AddressModel } from '../address/AddressModel';
import type { MediaModel } from '../media/MediaModel';
import type { CompanyPayPlanModel } from '../payment/CompanyPayPlanModel';
import { ArticleApprovalStatus } from '../product/ArticleApprovalStatus';

export interface PrincipalModelOptions {
  id?: number | null;
  profilePicture?: MediaModel | null;
  uid?: string | null;
  name?: string | null;
  phone?: string | null;
  contactPhone?: string | null;
  contactPerson?: string | null;
  approvalStatus?: ArticleApprovalStatus | null;
  contactAddress?: AddressModel | null;
  payPlans?: (CompanyPayPlanModel | null)[] | null;
}

/** The principal keys a kind writes at a place of its own instead of the principal's. */
export type MovedPrincipalKey = 'phone' | 'contactAddress';

/**
 * Base of every party, person or company. A company keeps its contact address and a business
 * unit its phone in these same fields; only their place in the lower writers differs.
 */
export class PrincipalModel {
  id: number | null;
  profilePicture: MediaModel | null;
  uid: string | null;
  name: string | null;
  phone: string | null;
  contactPhone: string | null;
  contactPerson: string | null;
  approvalStatus: ArticleApprovalStatus | null;
  contactAddress: AddressModel | null;
  payPlans: (CompanyPayPlanModel | null)[] | null;

  constructor(options: PrincipalModelOptions = {}) {
    this.id = options.id ?? null;
    this.profilePicture = options.profilePicture ?? null;
    this.uid = options.uid ?? null;
    this.name = options.name ?? null;
    this.phone = options.phone ?? null;
    this.contactPhone = options.contactPhone ?? null;
    this.contactPerson = options.contactPerson ?? null;
    this.approvalStatus = options.approvalStatus ?? null;
    this.contactAddress = options.contactAddress ?? null;
    this.payPlans = options.payPlans ?? null;
  }

  /** Always a plain principal, whatever party the map describes. */
  static fromJson(json: unknown): PrincipalModel | null {
    return readRecord(json, 'PrincipalModel', (r) => PrincipalModel.readPrincipal(r, new PrincipalModel()));
  }

  /** Principal keys only, for any party below it. */
  static toJson(principal: PrincipalModel | null): JsonMap | null {
    return principal === null ? null : PrincipalModel.writePrincipal(principal);
  }

  static payPlansToJson(payPlans: readonly (CompanyPayPlanModel | null)[] | null): JsonValue[] | null {
    return writeList(payPlans, (plan) => Kinds.CompanyPayPlanModel.toJson(plan));
  }

  protected static readPrincipal<T extends PrincipalModel>(r: JsonReader, target: T): T {
    target.id = r.int('id');
    target.profilePicture = r.record('profilePicture', Kinds.MediaModel);
    target.uid = r.text('uid');
    target.name = r.text('name');
    target.phone = r.text('phone');
    target.contactPhone = r.text('contactPhone');
    target.contactPerson = r.text('contactPerson');
    target.approvalStatus = r.enumOf('approvalStatus', ArticleApprovalStatus);
    target.contactAddress = r.record('contactAddress', Kinds.AddressModel);
    target.payPlans = r.list('payPlans', Kinds.CompanyPayPlanModel);
    return target;
  }

  /** The principal's keys in order, less the `moved` ones, which a kind writes at its own place. */
  protected static writePrincipal(principal: PrincipalModel, moved: readonly MovedPrincipalKey[] = []): JsonMap {
    // Built key by key, so a moved key is left out rather than deleted from a fresh object.
    const json: JsonMap = {};
    json.id = principal.id;
    json.profilePicture = Kinds.MediaModel.toJson(principal.profilePicture);
    json.uid = principal.uid;
    json.name = principal.name;
    if (!moved.includes('phone')) json.phone = principal.phone;
    json.contactPhone = principal.contactPhone;
    json.contactPerson = principal.contactPerson;
    json.approvalStatus = principal.approvalStatus;
    // The server keeps contact addresses apart; these writers never send one.
    if (!moved.includes('contactAddress')) json.contactAddress = {};
    json.payPlans = PrincipalModel.payPlansToJson(principal.payPlans);
    return json;
  }
}
