import { Subject, type Observable } from 'rxjs';
import { BLoCBase } from '../BLoCBase';
import type { PageEnvelope } from '../common/PageEnvelope';
import { PagedList } from './PagedList';

/**
 * A process-wide list whose views listen to broadcast streams: the list (null after `clear`, which
 * makes a view ask for page 0 again), its loading row, its end and its return to the top. One
 * request at a time: a first page asked for while one runs is kept (the latest only) and runs when
 * it ends; `clear` and `reset` drop an answer still under way. Subclasses say what a page asks.
 */
export abstract class StreamedListBLoC<T> extends BLoCBase {
  protected readonly list: PagedList<T>;
  private readonly listController = new Subject<T[] | null>();
  private readonly listLoading = new Subject<boolean>();
  private readonly listBottom = new Subject<boolean>();
  private readonly listReturnToTop = new Subject<boolean>();

  protected constructor(name: string, pageSize: number) {
    super();
    this.list = new PagedList<T>(name, (page, size) => this.fetch(page, size));
    this.list.size = pageSize;
  }

  protected abstract fetch(page: number, size: number): Promise<PageEnvelope<T> | null>;

  /** The list, or null after `clear` (the view then asks for the first page). */
  get stream(): Observable<T[] | null> {
    return this.listController.asObservable();
  }

  override get loadingStream(): Observable<boolean> {
    return this.listLoading.asObservable();
  }

  override get bottomStream(): Observable<boolean> {
    return this.listBottom.asObservable();
  }

  override get returnToTopStream(): Observable<boolean> {
    return this.listReturnToTop.asObservable();
  }

  override async loadingStart(): Promise<void> {
    this.listLoading.next(true);
  }

  override async returnToTop(): Promise<void> {
    this.listReturnToTop.next(true);
  }

  get isBusy(): boolean {
    return this.list.isWorking;
  }

  /** Empties the list and its paging; an answer still under way is dropped. Sends nothing. */
  reset(): void {
    this.list.reset();
  }

  /** Empties the list and sends null, which makes the list view load page 0 again. */
  async clear(): Promise<void> {
    this.list.reset();
    this.listController.next(null);
  }

  /** Loads page 0 and sends the list (empty when nothing could be read). */
  protected async loadFirst(): Promise<void> {
    if (!this.list.isWorking) this.list.reset();
    const outcome = await this.list.refresh();
    if (outcome === 'stale') return;
    if (outcome === 'failed') this.list.data.length = 0;
    this.publish();
  }

  /** Appends the next page, or signals the end; the loading row closes whatever happened. */
  protected async loadNext(): Promise<void> {
    const outcome = await this.list.loadMore();
    if (outcome === 'end') this.listBottom.next(true);
    this.listLoading.next(false);
    if (outcome !== 'stale' && outcome !== 'busy') this.publish();
  }

  private publish(): void {
    this.listController.next(this.list.data);
  }
}
