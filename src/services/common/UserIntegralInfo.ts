/*
 * Reads a user's three point counters from a JSON map into an object whose fields each fall back
 * to null, so a missing count stays distinct from zero.
 */
import { readRecord } from '@/models';

export interface UserIntegralInfoOptions {
  availablePoints?: number | null;
  withholdPoints?: number | null;
  recommendUser?: number | null;
}

/** The user's points summary. */
export class UserIntegralInfo {
  /** "可用积分". */
  availablePoints: number | null;
  /** Points held back, "扣缴积分". */
  withholdPoints: number | null;
  /** How many users the user has invited. */
  recommendUser: number | null;

  /**
   * `??` replaces only null and undefined, so a count of 0 stays 0 and does not become null.
   */
  constructor(options: UserIntegralInfoOptions = {}) {
    this.availablePoints = options.availablePoints ?? null;
    this.withholdPoints = options.withholdPoints ?? null;
    this.recommendUser = options.recommendUser ?? null;
  }

  static fromJson(json: unknown): UserIntegralInfo | null {
    return readRecord(
      json,
      'UserIntegralInfo',
      (r) =>
        new UserIntegralInfo({
          availablePoints: r.int('availablePoints'),
          withholdPoints: r.int('withholdPoints'),
          recommendUser: r.int('recommendUser'),
        }),
    );
  }
}
