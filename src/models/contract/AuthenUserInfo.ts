/*
 * Reads three texts about a person from JSON into an object whose fields are text or null. The
 * reader passes them as options, and the constructor turns a left-out option into null, so users
 * of the object test for null alone.
 */
import { readRecord } from '../codec';

export interface AuthenUserInfoOptions {
  mobile?: string | null;
  idCardNum?: string | null;
  name?: string | null;
}

/** A person named in certification details: an agent or a legal representative. */
export class AuthenUserInfo {
  mobile: string | null;
  idCardNum: string | null;
  name: string | null;

  constructor(options: AuthenUserInfoOptions = {}) {
    this.mobile = options.mobile ?? null;
    this.idCardNum = options.idCardNum ?? null;
    this.name = options.name ?? null;
  }

  static fromJson(json: unknown): AuthenUserInfo | null {
    return readRecord(
      json,
      'AuthenUserInfo',
      (r) => new AuthenUserInfo({ mobile: r.text('mobile'), idCardNum: r.text('idCardNum'), name: r.text('name') }),
    );
  }
}
