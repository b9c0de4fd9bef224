import type { JsonReader } from '../codec';
import { CompanyModel, type CompanyModelOptions } from './CompanyModel';

export interface OrgUnitModelOptions extends CompanyModelOptions {
  path?: string | null;
}

/** A company placed in the server's organisation tree; its path is written by the business unit. */
export abstract class OrgUnitModel extends CompanyModel {
  /** Carried as received. */
  path: string | null;

  constructor(options: OrgUnitModelOptions = {}) {
    super(options);
    this.path = options.path ?? null;
  }

  protected static readOrgUnit<T extends OrgUnitModel>(r: JsonReader, target: T): T {
    OrgUnitModel.readCompany(r, target);
    target.path = r.text('path');
    return target;
  }
}
