import type { PageEnvelope } from '../common/PageEnvelope';
import { Generation } from '../common/Generation';
import { logRequestFailure } from '../common/requestGuards';
import { PageState } from './PageState';

/** One page of the list; null when the request failed or was refused (the repository logs it). */
export type PageFetch<T> = (page: number, size: number) => Promise<PageEnvelope<T> | null>;

/**
 * How a load ended: a page was taken in, the request failed, there is no further page, a
 * load-more was already under way, nothing has loaded yet to go on from, or the answer was
 * dropped (a reset, a newer request or the screen's close came first).
 */
export type PageOutcome = 'loaded' | 'failed' | 'end' | 'busy' | 'unloaded' | 'stale';

/** What a failed page gives when the request gave nothing rather than an error. */
export class PageLoadError extends Error {
  constructor(where: string) {
    super(`${where}: no page`);
    this.name = 'PageLoadError';
  }
}

interface KeptRefresh {
  resolve: (outcome: PageOutcome) => void;
}

/**
 * The one paging rule of every list: page 0 first, then `page + 1` until `page + 1 >= totalPages`
 * (an answer without counts has no further page). The page advances only once its answer arrived,
 * so a failed page leaves the list as it was and the next load asks for the same page again. One
 * request at a time: a load-more while busy does nothing, a first-page load while busy is kept
 * (only the latest) and runs once the request under way ends, whose answer it makes stale.
 *
 * `data` keeps its identity for the life of the list: a reset or a new first page empties it in
 * place, so a view never holds the records of an earlier load.
 */
export class PagedList<T> extends PageState {
  /** The records loaded so far, in server order. */
  readonly data: T[] = [];
  /** A page has arrived since the last reset. */
  hasPage = false;
  /** The request under way asks for a further page rather than the first. */
  isLoadingMore = false;
  /** What made the last request fail; null once a request succeeds or starts again. */
  error: unknown = null;

  private readonly generation = new Generation();
  /** Set for the request under way; a reset forgets it, so its end changes nothing. */
  private inFlight: object | null = null;
  private kept: KeptRefresh | null = null;
  private closed = false;
  /** The page whose request failed last; a retry asks for it again. */
  private failedPage = 0;
  /** The notifications that changed none of the records held: busy flags, a failure, a page appended. */
  private flagNotices = 0;
  /** The first page replaced the records since the request began. */
  private replaced = false;

  /** `name` heads the log lines of failures; without `pageFetch`, a subclass overrides `fetchPage`. */
  constructor(
    protected readonly name: string,
    private readonly pageFetch?: PageFetch<T>,
  ) {
    super();
    this.totalPages = 0;
  }

  protected fetchPage(page: number, size: number): Promise<PageEnvelope<T> | null> {
    if (this.pageFetch === undefined) throw new Error(`${this.name}: no page fetch`);
    return this.pageFetch(page, size);
  }

  /**
   * Moves with every notification that may have changed the records held: a first page in their
   * place, a reset, a holder's own notice after changing one in place. A request starting or
   * failing, or a further page appended, leaves it: the rows drawn need not be drawn again.
   */
  get rowsVersion(): number {
    return this.version - this.flagNotices;
  }

  override workingStart(): void {
    this.countFlagNotice();
    super.workingStart();
  }

  get isEmpty(): boolean {
    return this.hasPage && this.data.length === 0;
  }

  /** The first page failed: nothing to show but the failure. */
  get failedFirst(): boolean {
    return !this.hasPage && this.error !== null && !this.isWorking;
  }

  /** Loads the first page unless a page is held or a request is under way; reopens a closed list. */
  start(): Promise<PageOutcome> {
    this.closed = false;
    if (this.isWorking) return Promise.resolve('busy');
    if (this.hasPage) return Promise.resolve('loaded');
    return this.refresh();
  }

  /** Loads page 0 and replaces the list with it. While busy, it is kept and runs after. */
  refresh(): Promise<PageOutcome> {
    if (this.closed) return Promise.resolve('stale');
    if (this.inFlight === null) return this.run(0);
    // The answer under way would be replaced at once: drop it.
    this.generation.next();
    this.kept?.resolve('stale');
    return new Promise((resolve) => {
      this.kept = { resolve };
    });
  }

  /** Appends the next page; does nothing while busy, before the first page and after the last. */
  loadMore(): Promise<PageOutcome> {
    if (this.closed) return Promise.resolve('stale');
    if (this.inFlight !== null) return Promise.resolve('busy');
    if (!this.hasPage) return Promise.resolve('unloaded');
    if (this.atEnd()) {
      this.isDownEnd = true;
      return Promise.resolve('end');
    }
    return this.run(this.page + 1);
  }

  /**
   * Asks again for the page that failed: the first page, or the further one. Nothing once the
   * failure is gone (a reset, a newer load), so a retry row tapped late asks for nothing.
   */
  retry(): Promise<PageOutcome> {
    if (this.error === null) return Promise.resolve('stale');
    return this.failedPage === 0 ? this.refresh() : this.loadMore();
  }

  /** Empties the list and rewinds it to page 0; answers still under way are dropped. */
  override reset(): void {
    this.forget();
    super.reset();
    this.totalPages = 0;
    this.data.length = 0;
    this.hasPage = false;
    this.isDownEnd = false;
    this.isLoadingMore = false;
    this.error = null;
    this.notifyListeners();
  }

  /**
   * The screen closed: answers still under way are dropped without a log line, and nothing more
   * is asked for or notified until `start` reopens it. What was loaded stays.
   */
  close(): void {
    this.closed = true;
    this.kept?.resolve('stale');
    this.kept = null;
  }

  private atEnd(): boolean {
    return this.page + 1 >= this.totalPages;
  }

  private forget(): void {
    this.generation.next();
    this.inFlight = null;
    this.kept?.resolve('stale');
    this.kept = null;
  }

  private async run(page: number): Promise<PageOutcome> {
    const current = this.generation.next();
    const token = {};
    this.inFlight = token;
    this.isLoadingMore = page > 0;
    this.error = null;
    this.replaced = false;
    this.workingStart();
    let outcome: PageOutcome = 'stale';
    try {
      const envelope = await this.fetchPage(page, this.size);
      if (current() && !this.closed) {
        if (envelope === null) {
          this.fail(new PageLoadError(this.name), page);
          outcome = 'failed';
        } else {
          this.take(envelope, page);
          outcome = 'loaded';
        }
      }
    } catch (e) {
      // A list closed or moved on says nothing about its dropped request.
      if (current() && !this.closed) {
        logRequestFailure(this.name, e);
        this.fail(e, page);
        outcome = 'failed';
      }
    } finally {
      if (this.inFlight === token) this.settle();
    }
    return outcome;
  }

  /** Clears busy after the request under way, then runs the kept first-page load, if any. */
  private settle(): void {
    this.inFlight = null;
    this.isWorking = false;
    this.isLoading = false;
    this.isLoadingMore = false;
    const kept = this.kept;
    this.kept = null;
    if (this.closed) return;
    if (kept === null) {
      if (!this.replaced) this.countFlagNotice();
      this.replaced = false;
      this.notifyListeners();
      return;
    }
    void this.run(0).then(kept.resolve);
  }

  /** The next notification is of the flags alone; a disposed list notifies nothing. */
  private countFlagNotice(): void {
    if (!this.isDisposed) this.flagNotices += 1;
  }

  private fail(error: unknown, page: number): void {
    this.error = error;
    this.failedPage = page;
  }

  private take(envelope: PageEnvelope<T>, page: number): void {
    if (page === 0) this.data.length = 0;
    for (const record of envelope.content ?? []) if (record !== null) this.data.push(record);
    this.page = page;
    // A page without counts has no known successor.
    this.totalPages = envelope.totalPages ?? 0;
    this.totalElements = envelope.totalElements ?? this.data.length;
    this.hasPage = true;
    this.isDownEnd = this.atEnd();
    this.replaced = page === 0;
  }
}
