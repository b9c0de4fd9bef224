import { readRecord } from '@/models';

/** The unread message counts of the user, per category; a category may be missing. */
export class CountUnreadResponse {
  order: number | null;
  system: number | null;
  finance: number | null;

  constructor(order: number | null = null, system: number | null = null, finance: number | null = null) {
    this.order = order;
    this.system = system;
    this.finance = finance;
  }

  static fromJson(json: unknown): CountUnreadResponse | null {
    return readRecord(
      json,
      'CountUnreadResponse',
      (r) => new CountUnreadResponse(r.int('order'), r.int('system'), r.int('finance')),
    );
  }
}
