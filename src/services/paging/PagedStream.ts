import type { PagedList } from './PagedList';

/** Where a stream face sends what its list does; the controller's own broadcast streams. */
export interface PagedStreamSinks<T> {
  /** The list, as the list's own array. */
  publish(data: T[]): void;
  /** A further page ended, whatever its outcome (the view opened the loading row itself). */
  loadingEnded(): void;
  /** The last page has been loaded. */
  reachedEnd(): void;
}

/**
 * The stream face of a `PagedList`, for the process-wide controllers whose views listen to
 * broadcast streams: each call publishes the list unless its answer was dropped or it found a
 * page already under way.
 */
export class PagedStream<T> {
  /**
   * `firstOnMore`: a load-more before anything has loaded loads the first page; without it, a
   * list with nothing loaded counts as ended.
   */
  constructor(
    readonly list: PagedList<T>,
    private readonly sinks: PagedStreamSinks<T>,
    private readonly firstOnMore = false,
  ) {}

  /** Publishes the held list, asking for the first page when it holds nothing. */
  async show(): Promise<void> {
    if (this.list.data.length === 0 && (await this.list.refresh()) === 'stale') return;
    this.publish();
  }

  /** Empties the list, loads the first page again and publishes it. */
  async refresh(): Promise<void> {
    this.list.reset();
    if ((await this.list.refresh()) !== 'stale') this.publish();
  }

  /** Appends the next page, or announces the end; the loading row closes whatever happened. */
  async more(): Promise<void> {
    let outcome = await this.list.loadMore();
    if (outcome === 'unloaded') outcome = this.firstOnMore ? await this.list.refresh() : 'end';
    if (outcome === 'end') this.sinks.reachedEnd();
    this.sinks.loadingEnded();
    if (outcome !== 'stale' && outcome !== 'busy') this.publish();
  }

  private publish(): void {
    this.sinks.publish(this.list.data);
  }
}
