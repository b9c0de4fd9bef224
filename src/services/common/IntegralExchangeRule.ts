import { readRecord } from '@/models';

export interface IntegralExchangeRuleOptions {
  points?: number | null;
  amount?: number | null;
}

/** The rate of the points exchange: `points` are worth `amount`. */
export class IntegralExchangeRule {
  points: number | null;
  amount: number | null;

  constructor(options: IntegralExchangeRuleOptions = {}) {
    this.points = options.points ?? null;
    this.amount = options.amount ?? null;
  }

  static fromJson(json: unknown): IntegralExchangeRule | null {
    return readRecord(json, 'IntegralExchangeRule', (r) => {
      // The id is checked and not kept.
      r.int('id');
      return new IntegralExchangeRule({ points: r.int('points'), amount: r.double('amount') });
    });
  }
}
