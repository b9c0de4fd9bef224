import type { JsonMap } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { log } from '../log';
import { PagedList, type PageOutcome } from './PagedList';

export interface PageQuery {
  page: number;
  size: number;
}

/**
 * The paged list state of a picker: loads pages of `filter` through a repository and notifies.
 * `getData` (re)loads the first page; `loadMore` appends the next one, only after a page has
 * loaded and until the last.
 */
export abstract class RecordListState<T> extends PagedList<T> {
  /** Sent as the request body; the owner puts its conditions in before the first load. */
  filter: JsonMap = {};
  private topButton = false;

  protected constructor(name: string) {
    super(name);
  }

  /** One page of the filter, or null when the request failed or was refused. */
  protected abstract fetch(filter: JsonMap, query: PageQuery): Promise<PageEnvelope<T> | null>;

  protected override fetchPage(page: number, size: number): Promise<PageEnvelope<T> | null> {
    return this.fetch(this.filter, { page, size });
  }

  /** The loaded records; null until the first page has arrived. */
  protected get loaded(): T[] | null {
    return this.hasPage ? this.data : null;
  }

  get showTopBtn(): boolean {
    return this.topButton;
  }

  /** The list shows its scroll-to-top button while true. */
  set showTopBtn(value: boolean) {
    this.topButton = value;
    this.notifyListeners();
  }

  /** Replaces the list by the first page. */
  async getData(): Promise<void> {
    log(`${this.name}.getData: ${this.filterKeys()}`);
    await this.refresh();
  }

  /** Appends the next page, or sets `isDownEnd` after the last one. One load at a time. */
  override async loadMore(): Promise<PageOutcome> {
    log(`${this.name}.loadMore: ${this.filterKeys()}`);
    return super.loadMore();
  }

  /** The filter's keys only: its values may name companies and contracts. */
  private filterKeys(): string {
    return `filter: ${Object.keys(this.filter).join(',')}`;
  }
}
