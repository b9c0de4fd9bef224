/*
 * Holds two certification states, one personal and one for the company, together with the
 * company's type, each an enum code or null. Reading goes through fromJson, which builds the
 * object from the three enum fields and then adds the id.
 */
import { readRecord } from '../codec';
import { ItemModel } from '../ItemModel';
import { AuthenticationState } from './AuthenticationState';
import { CompanyTypeState } from './CompanyTypeState';

export interface AuthenticationModelOptions {
  personalState?: AuthenticationState | null;
  companyState?: AuthenticationState | null;
  companyType?: CompanyTypeState | null;
}

/** The certification states of the current user and company. */
export class AuthenticationModel extends ItemModel {
  personalState: AuthenticationState | null;
  companyState: AuthenticationState | null;
  companyType: CompanyTypeState | null;

  constructor(options: AuthenticationModelOptions = {}) {
    super();
    this.personalState = options.personalState ?? null;
    this.companyState = options.companyState ?? null;
    this.companyType = options.companyType ?? null;
  }

  static fromJson(json: unknown): AuthenticationModel | null {
    return readRecord(json, 'AuthenticationModel', (r) => {
      const m = new AuthenticationModel({
        personalState: r.enumOf('personalState', AuthenticationState),
        companyState: r.enumOf('companyState', AuthenticationState),
        companyType: r.enumOf('companyType', CompanyTypeState),
      });
      // The options carry no id, so the value read from the JSON has to be assigned after
      // construction.
      m.id = r.int('id');
      return m;
    });
  }
}
