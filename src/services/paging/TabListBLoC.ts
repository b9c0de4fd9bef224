import { Subject, type Observable } from 'rxjs';
import type { JsonMap } from '@/models';
import { BLoCBase } from '../BLoCBase';
import type { PageEnvelopeKind } from '../common/pageEnvelopes';
import { guardedRead, type FailureTest } from '../common/requestGuards';
import { log } from '../log';
import { http$, type QueryParameters } from '../net/HttpManager';
import { PagedList } from './PagedList';
import { PagedStream } from './PagedStream';

interface Tab<T> {
  stream: PagedStream<T>;
  /** The filter of the tab's latest call, each page is asked with it; until a call, the tab's own. */
  body: JsonMap | null;
  /** Further query parameters of the tab's latest call, sent after "page" and "size". */
  query: QueryParameters;
}

/**
 * The tabbed face of `PagedList`: a process-wide controller of tabbed lists that page through one
 * list endpoint, one list per tab key, each with its own busy flag. A view draws the list of a
 * tab (`listOf`); the calls below publish it on the broadcast stream, as the list's own array, for
 * the screens that listen.
 */
export abstract class TabListBLoC<T, D> extends BLoCBase {
  private readonly tabs: ReadonlyMap<string, Tab<T>>;
  private readonly controller = new Subject<D>();

  protected constructor(
    private readonly name: string,
    private readonly path: string,
    private readonly envelope: PageEnvelopeKind<T>,
    keys: readonly string[],
    /** The query parameters every page is asked with besides "page" and "size" (a field set). */
    private readonly query: QueryParameters = {},
    /** What a page request takes for a failed one; any other error reaches the list as its failure. */
    private readonly fails?: FailureTest,
  ) {
    super();
    this.tabs = new Map(keys.map((key) => [key, this.newTab(key)]));
  }

  /** Broadcast; nothing is replayed to a late listener. */
  get stream(): Observable<D> {
    return this.controller.asObservable();
  }

  /** The published item of a tab. */
  protected abstract item(key: string, data: T[]): D;

  /** The filter a tab's pages are asked with until a call gives another. */
  protected bodyOf(_key: string): JsonMap {
    return {};
  }

  /** The list of a tab, for its view. */
  listOf(key: string): PagedList<T> {
    return this.tab(key).stream.list;
  }

  /**
   * The records of these tabs changed elsewhere: each is emptied, so that a shown one loads again
   * at once and a hidden one when it shows.
   */
  invalidate(keys: readonly string[]): void {
    for (const key of keys) this.listOf(key).reset();
  }

  /** The list of a tab with the filter its pages are to be asked with from now on; nothing is asked. */
  protected listWith(key: string, body: JsonMap): PagedList<T> {
    return this.tab(key, body).stream.list;
  }

  /** Publishes the tab, asking for its first page when its list is empty. */
  protected getTab(key: string, body?: JsonMap, query?: QueryParameters): Promise<void> {
    const tab = this.tab(key, body, query);
    log(`${this.name}.getData: ${key}, ${tab.stream.list.data.length} held`);
    return tab.stream.show();
  }

  /**
   * Appends the tab's next page, or announces the end on the bottom stream once the last page
   * (or a query without pages) has been loaded. A tab with nothing loaded yet loads its first page.
   */
  protected loadMoreTab(key: string, body?: JsonMap, query?: QueryParameters): Promise<void> {
    return this.tab(key, body, query).stream.more();
  }

  /** Empties the tab, rewinds it to page 0 and loads it again. */
  protected refreshTab(key: string, body?: JsonMap, query?: QueryParameters): Promise<void> {
    return this.tab(key, body, query).stream.refresh();
  }

  /** Empties every tab and rewinds it; answers still under way are dropped. Nothing is published. */
  clear(): void {
    for (const tab of this.tabs.values()) tab.stream.list.reset();
  }

  /** Sends an item of the controller's own making (a list kept outside the tabs). */
  protected publish(item: D): void {
    this.controller.next(item);
  }

  protected clearTab(key: string): void {
    this.tab(key).stream.list.reset();
  }

  private newTab(key: string): Tab<T> {
    const filter: { body: JsonMap | null; query: QueryParameters } = { body: null, query: this.query };
    const list = new PagedList<T>(`${this.name}.load`, (page, size) =>
      guardedRead(
        `${this.name}.load`,
        () => http$.post(this.path, { data: filter.body ?? this.bodyOf(key), queryParameters: { page, size, ...filter.query } }),
        (json) => this.envelope.fromJson(json),
        this.fails,
      ),
    );
    const stream = new PagedStream(
      list,
      {
        publish: (data) => this.controller.next(this.item(key, data)),
        loadingEnded: () => this.loadingController.next(false),
        reachedEnd: () => this.bottomController.next(true),
      },
      true,
    );
    return Object.assign(filter, { stream });
  }

  /**
   * The tab of `key`; a call with a body sets the tab's filter, its query back to the default unless
   * given. Without one, the tab keeps the filter it has (its own, until a call gave another).
   */
  private tab(key: string, body?: JsonMap, query?: QueryParameters): Tab<T> {
    const tab = this.tabs.get(key);
    if (tab === undefined) throw new RangeError(`${this.name}: no tab "${key}"`);
    if (body !== undefined) {
      tab.body = body;
      tab.query = query ?? this.query;
    }
    return tab;
  }
}
