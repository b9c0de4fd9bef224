/*
 * Reads nine order counters from a server answer into one flat record. fromJson hands the raw
 * value to readRecord, whose reader checks each counter as an integer before the constructor
 * stores it. It is only read, so there is no toJson.
 */
import { readRecord } from '../codec';

export interface ReportsOptions {
  /**
   * The names differ only in their digit, and each must match its JSON key: a swapped digit would
   * still compile and put a count in the wrong place.
   */
  ordersCount1?: number | null;
  ordersCount2?: number | null;
  ordersCount3?: number | null;
  ordersCount4?: number | null;
  ordersCount5?: number | null;
  ordersCount6?: number | null;
  ordersCount7?: number | null;
  ordersCount8?: number | null;
  ordersCount9?: number | null;
}

/** Order counters of the factory statistics section: 1 quoting, 5 delayed, 6 in production. */
export class Reports {
  ordersCount1: number | null;
  ordersCount2: number | null;
  ordersCount3: number | null;
  ordersCount4: number | null;
  ordersCount5: number | null;
  ordersCount6: number | null;
  ordersCount7: number | null;
  ordersCount8: number | null;
  ordersCount9: number | null;

  constructor(options: ReportsOptions = {}) {
    // The ?? operator keeps a count of 0, so zero orders stays distinct from a counter the server
    // did not send, which is null.
    this.ordersCount1 = options.ordersCount1 ?? null;
    this.ordersCount2 = options.ordersCount2 ?? null;
    this.ordersCount3 = options.ordersCount3 ?? null;
    this.ordersCount4 = options.ordersCount4 ?? null;
    this.ordersCount5 = options.ordersCount5 ?? null;
    this.ordersCount6 = options.ordersCount6 ?? null;
    this.ordersCount7 = options.ordersCount7 ?? null;
    this.ordersCount8 = options.ordersCount8 ?? null;
    this.ordersCount9 = options.ordersCount9 ?? null;
  }

  // Every counter is checked, shown or not.
  static fromJson(json: unknown): Reports | null {
    // A counter of the wrong type, such as '3' sent as text, makes the whole read throw with the
    // field's name, here Reports.ordersCount7.
    return readRecord(
      json,
      'Reports',
      (r) =>
        new Reports({
          ordersCount1: r.int('ordersCount1'),
          ordersCount2: r.int('ordersCount2'),
          ordersCount3: r.int('ordersCount3'),
          ordersCount4: r.int('ordersCount4'),
          ordersCount5: r.int('ordersCount5'),
          ordersCount6: r.int('ordersCount6'),
          ordersCount7: r.int('ordersCount7'),
          ordersCount8: r.int('ordersCount8'),
          ordersCount9: r.int('ordersCount9'),
        }),
    );
  }
}
