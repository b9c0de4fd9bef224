import { Subject, type Observable } from 'rxjs';
import { DateFormatUtil } from '@/core';
import type { BillModel } from '@/models';
import { UserApis } from '../api/UserApis';
import { BLoCBase } from '../BLoCBase';
import { BillsResponse } from '../common/walletEnvelopes';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PagedList } from '../paging/PagedList';
import { PagedStream } from '../paging/PagedStream';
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
  /** The month of the latest call, as a date within it; every page is asked for it. */
  private date = new Date();
  private readonly bills: PagedStream<BillModel>;
  private readonly listController = new Subject<BillModel[] | null>();
  /** The month bar adds each month chosen, as a date within that month. */
  readonly conditionController = new Subject<Date>();

  constructor() {
    super();
    const list = new PagedList<BillModel>('MyBillBLoC', (page, size) =>
      guardedRead(
        'MyBillBLoC.load',
        () => http$.post(UserApis.bills, { data: billMonthFilter(this.date), queryParameters: { page, size } }),
        (body) => BillsResponse.fromJson(body),
      ),
    );
    this.bills = new PagedStream(list, {
      publish: (data) => this.listController.next(data),
      loadingEnded: () => this.loadingController.next(false),
      reachedEnd: () => this.bottomController.next(true),
    });
  }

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

  /** Loads the first page of the month of `date` into the emptied list and publishes it. */
  filterByDate({ date }: { date: Date }): Promise<void> {
    this.date = date;
    return this.bills.refresh();
  }

  /** Appends the month's next page, or announces the end once the last page (or none) has loaded. */
  loadingMoreByDate({ date }: { date: Date }): Promise<void> {
    this.date = date;
    return this.bills.more();
  }

  /**
   * The list of the month of `date`, emptied, for a view opening on that month or choosing it: the
   * view loads its first page, and every further page is asked for that month.
   */
  showMonth(date: Date): PagedList<BillModel> {
    this.date = date;
    this.bills.list.reset();
    return this.bills.list;
  }

  /** Asks the list view to load its month again. */
  refreshData(_options: { date?: Date } = {}): void {
    this.listController.next(null);
  }

  /** Empties the list at page 0 with no pages; answers still under way are dropped. */
  reset(): void {
    this.bills.list.reset();
  }
}
