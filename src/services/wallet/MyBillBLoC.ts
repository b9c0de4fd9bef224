import { Subject, type Observable } from 'rxjs';
import { DateFormatUtil } from '@/core';
import type { BillModel } from '@/models';
import { UserApis } from '../api/UserApis';
import { BLoCBase } from '../BLoCBase';
import { Generation } from '../common/Generation';
import { BillsResponse } from '../common/pageEnvelopes';
import { guardedRead } from '../common/requestGuards';
import { log } from '../log';
import { http$ } from '../net/HttpManager';
import { PerUserState } from '../user/PerUserState';

/** The bills of the month that holds `date`: from its first day, 00:00 local time, to the next month's. */
export function billMonthFilter(date: Date): { createdDateFrom: number; createdDateTo: number } {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  return { createdDateFrom: first.getTime(), createdDateTo: DateFormatUtil.nextMonth(date).getTime() };
}

let instance: MyBillBLoC | null = null;

/**
 * The company's bills of one month, ten at a time. The month last asked for wins: choosing a
 * month while another is loading drops the older answer. A logout calls `reset`.
 */
export class MyBillBLoC extends BLoCBase {
  private bills: BillModel[] = [];
  private readonly size = 10;
  private page = 0;
  private totalPages = 0;
  /** A page request is under way; a further page waits for it to end. */
  private busy = false;
  /** Moves on at every month asked for and every reset: only the answers to the latest are taken. */
  private readonly generation = new Generation();
  private readonly listController = new Subject<BillModel[] | null>();
  /** The month bar adds each month chosen, as a date within that month. */
  readonly conditionController = new Subject<Date>();

  static get instance(): MyBillBLoC {
    if (instance === null) {
      instance = new MyBillBLoC();
      // Registered once it exists: before that a logout has nothing of this user to forget.
      PerUserState.register('MyBillBLoC', () => instance?.reset());
    }
    return instance;
  }

  /** Tests start from an empty list. */
  static resetInstance(): void {
    instance = null;
  }

  /** The bills so far; null asks the view to load its month again. Broadcast, not replayed. */
  get stream(): Observable<BillModel[] | null> {
    return this.listController.asObservable();
  }

  get conditionStream(): Observable<Date> {
    return this.conditionController.asObservable();
  }

  /** Loads the first page of the month of `date` into a fresh list and publishes it. */
  async filterByDate({ date }: { date: Date }): Promise<void> {
    this.reset();
    this.busy = true;
    const current = this.generation.current();
    log(`${this.page}=======-------------------`);
    try {
      const envelope = await this.fetch(date, 0);
      if (!current()) return;
      if (envelope !== null) {
        // The first page stays page 0 whatever number the answer carries.
        this.totalPages = envelope.totalPages ?? 0;
        this.append(envelope);
      }
      this.listController.next(this.bills);
    } finally {
      if (current()) this.busy = false;
    }
  }

  /** Appends the month's next page, or announces the end once the last page (or none) has loaded. */
  async loadingMoreByDate({ date }: { date: Date }): Promise<void> {
    log('===================');
    if (this.busy) {
      this.loadingController.next(false);
      return;
    }
    this.busy = true;
    const current = this.generation.current();
    try {
      if (this.page + 1 >= this.totalPages) {
        this.bottomController.next(true);
      } else {
        const next = this.page + 1;
        const envelope = await this.fetch(date, next);
        if (!current()) return;
        if (envelope !== null) {
          this.totalPages = envelope.totalPages ?? 0;
          this.page = envelope.number ?? next;
          this.append(envelope);
        }
      }
      this.listController.next(this.bills);
    } finally {
      this.loadingController.next(false);
      if (current()) this.busy = false;
    }
  }

  /** Asks the list view to load its month again. */
  refreshData(_options: { date?: Date } = {}): void {
    this.listController.next(null);
    log('**************----------');
  }

  /** A new empty list at page 0 with no pages; answers still under way are dropped. */
  reset(): void {
    this.generation.next();
    this.busy = false;
    this.bills = [];
    this.page = 0;
    this.totalPages = 0;
  }

  /** One page of the month; null when the request failed or was refused (logged), or had no body. */
  private fetch(date: Date, page: number): Promise<BillsResponse | null> {
    return guardedRead(
      'MyBillBLoC.load',
      () => http$.post(UserApis.bills, { data: billMonthFilter(date), queryParameters: { page, size: this.size } }),
      (body) => BillsResponse.fromJson(body),
    );
  }

  private append(envelope: BillsResponse): void {
    for (const bill of envelope.content ?? []) if (bill !== null) this.bills.push(bill);
  }
}
