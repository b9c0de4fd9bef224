import type { JsonMap } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { Generation } from '../common/Generation';
import { PageState } from '../common/PageState';
import { log } from '../log';

export interface PageQuery {
  page: number;
  size: number;
}

/**
 * The paged list state of a picker: loads pages of `filter` through a repository and notifies.
 * `getData` (re)loads the current page; `loadMore` appends the next one, only after a page has
 * loaded and until the last. An answer that arrives after a newer `getData` or a `reset` is dropped.
 */
export abstract class RecordListState<T> extends PageState {
  /** Sent as the request body; the owner puts its conditions in before the first load. */
  filter: JsonMap = {};
  private records: T[] | null = null;
  private topButton = false;
  /** Moves on at every load that replaces the list and at every reset; older answers are dropped. */
  private readonly generation = new Generation();

  protected constructor(private readonly name: string) {
    super();
  }

  /** One page of the filter, or null when the request failed or was refused. */
  protected abstract fetch(filter: JsonMap, query: PageQuery): Promise<PageEnvelope<T> | null>;

  /** The loaded records; null until the first page has arrived. */
  protected get loaded(): T[] | null {
    return this.records;
  }

  get showTopBtn(): boolean {
    return this.topButton;
  }

  /** The list shows its scroll-to-top button while true. */
  set showTopBtn(value: boolean) {
    this.topButton = value;
    this.notifyListeners();
  }

  /** Replaces the list by the current page; notifies only when a page came back. */
  async getData(): Promise<void> {
    log(`${this.name}.getData: ${this.filterKeys()}`);
    this.isDownEnd = false;
    const current = this.generation.next();
    const envelope = await this.fetch(this.filter, { page: this.page, size: this.size });
    if (envelope === null || !current()) return;
    this.records = [];
    this.take(envelope, this.page);
    this.notifyListeners();
  }

  /** Appends the next page, or sets `isDownEnd` after the last one. One load at a time. */
  async loadMore(): Promise<void> {
    log(`${this.name}.loadMore: ${this.filterKeys()}`);
    // The first page comes from getData; before it there is no next page to ask for.
    if (this.isWorking || this.records === null) return;
    this.workingStart();
    try {
      if (this.page + 1 >= this.totalPages) {
        this.isDownEnd = true;
        return;
      }
      this.isDownEnd = false;
      const current = this.generation.current();
      const next = this.page + 1;
      const envelope = await this.fetch(this.filter, { page: next, size: this.size });
      // Failed: the counters stay, so the next loadMore asks for the same page again.
      if (envelope !== null && current()) this.take(envelope, next);
    } finally {
      this.workingEnd();
    }
  }

  override reset(): void {
    super.reset();
    this.generation.next();
  }

  /** A page without "content" counts as an empty page, so the picker does not ask again. */
  private take(envelope: PageEnvelope<T>, asked: number): void {
    for (const record of envelope.content ?? []) if (record !== null) this.records!.push(record);
    this.size = envelope.size ?? this.size;
    this.page = envelope.number ?? asked;
    // A page without counts has no known successor.
    this.totalPages = envelope.totalPages ?? 0;
    this.totalElements = envelope.totalElements ?? this.records!.length;
  }

  /** The filter's keys only: its values may name companies and contracts. */
  private filterKeys(): string {
    return `filter: ${Object.keys(this.filter).join(',')}`;
  }
}
