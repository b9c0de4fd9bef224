import { readRecord, type JsonMap, type JsonReader } from '../codec';
import type { CompanyProfileModel } from './CompanyProfileModel';
import { OrgUnitModel, type OrgUnitModelOptions } from './OrgUnitModel';

export interface B2BUnitModelOptions
  extends Omit<OrgUnitModelOptions, 'id' | 'payPlans' | 'authenticationStatus' | 'profiles'> {
  active?: boolean | null;
  email?: string | null;
  phone?: string | null;
  longitude?: number | null;
  latitude?: number | null;
  locationAddress?: string | null;
  profileCompleted?: boolean | null;
  approvalType?: string | null;
  /** Accepted and not kept: a unit's profiles come from its reader only. */
  companyProfiles?: (CompanyProfileModel | null)[] | null;
}

/** The company as the platform's trading party; the signed-in user's company is one. */
export class B2BUnitModel extends OrgUnitModel {
  active: boolean | null;
  email: string | null;
  longitude: number | null;
  latitude: number | null;
  locationAddress: string | null;
  /** The screens ask for the profile unless this is true. */
  profileCompleted: boolean | null;
  /** "ENTERPRISE" or "PERSONAL" certification; other texts are carried as received. */
  approvalType: string | null;

  constructor(options: B2BUnitModelOptions = {}) {
    super(options);
    this.active = options.active ?? null;
    this.email = options.email ?? null;
    this.longitude = options.longitude ?? null;
    this.latitude = options.latitude ?? null;
    this.locationAddress = options.locationAddress ?? null;
    this.profileCompleted = options.profileCompleted ?? null;
    this.approvalType = options.approvalType ?? null;
  }

  static override fromJson(json: unknown): B2BUnitModel | null {
    return readRecord(json, 'B2BUnitModel', (r) => B2BUnitModel.readUnit(r, new B2BUnitModel()));
  }

  /** The 38 unit keys, also for a brand or factory. */
  static override toJson(unit: B2BUnitModel | null): JsonMap | null {
    return unit === null ? null : B2BUnitModel.writeUnit(unit);
  }

  protected static readUnit<T extends B2BUnitModel>(r: JsonReader, target: T): T {
    B2BUnitModel.readOrgUnit(r, target);
    target.active = r.bool('active');
    target.email = r.text('email');
    target.longitude = r.double('longitude');
    target.latitude = r.double('latitude');
    target.locationAddress = r.text('locationAddress');
    target.profileCompleted = r.bool('profileCompleted');
    target.approvalType = r.text('approvalType');
    return target;
  }

  protected static writeUnit(unit: B2BUnitModel): JsonMap {
    // A unit's phone takes its own place, after the e-mail address.
    return Object.assign(B2BUnitModel.writeCompany(unit, ['phone']), {
      path: unit.path,
      active: unit.active,
      email: unit.email,
      phone: unit.phone,
      longitude: unit.longitude,
      latitude: unit.latitude,
      locationAddress: unit.locationAddress,
      profileCompleted: unit.profileCompleted,
      approvalType: unit.approvalType,
    });
  }
}
