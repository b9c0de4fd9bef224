import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import type { JsonMap } from '@/models';
import type { PageEnvelopeKind } from '../common/pageEnvelopes';
import { guardedRead, requestErrorsOnly } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PagedList } from '../paging/PagedList';

/** The tab of every sheet, whatever its state. */
export const ALL_SHEETS_TAB = 'ALL';

/**
 * The lists of a fast sheet page: one paged list per tab (a sheet state, or "ALL") under one
 * keyword. A tab loads when its view shows it; a clear or a new keyword empties every tab and
 * drops the answers still under way, so an answer never lands under a keyword it was not asked for.
 */
export class FastSheetListState<T> extends ChangeNotifier {
  keyword = '';
  private readonly entries: ReadonlyMap<string, PagedList<T>>;

  constructor(
    /** The tab codes, in the tabs' order. */
    readonly tabs: readonly string[],
    private readonly path: string,
    private readonly envelope: PageEnvelopeKind<T>,
    private readonly name: string,
  ) {
    super();
    this.entries = new Map(tabs.map((code) => [code, this.newEntry(code)]));
  }

  /** The list of a tab. */
  getEntry(code: string): PagedList<T> {
    const entry = this.entries.get(code);
    if (entry === undefined) throw new RangeError(`${this.name}: no tab "${code}"`);
    return entry;
  }

  orders(code: string): T[] {
    return this.getEntry(code).data;
  }

  /** Loads the tab's first page unless it is loaded or loading. */
  getOrders(code: string): Promise<unknown> {
    return this.getEntry(code).start();
  }

  loadMoreOrders(code: string): Promise<unknown> {
    return this.getEntry(code).loadMore();
  }

  /** Empties every tab; the shown one loads again at once, the others when shown. */
  clear(): void {
    for (const entry of this.entries.values()) entry.reset();
    this.notifyListeners();
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
    this.clear();
  }

  /** The page closed: late answers are dropped without a log line. */
  close(): void {
    for (const entry of this.entries.values()) entry.close();
  }

  /** The request body: the keyword (null when empty), then the tab's state unless it is "ALL". */
  bodyOf(code: string): JsonMap {
    const body: JsonMap = { keyword: this.keyword === '' ? null : this.keyword };
    if (code !== '' && code !== ALL_SHEETS_TAB) body.states = [code];
    return body;
  }

  private newEntry(code: string): PagedList<T> {
    const where = `${this.name}.getOrders`;
    return new PagedList<T>(where, (page, size) =>
      guardedRead(
        where,
        () => http$.post(this.path, { data: this.bodyOf(code), queryParameters: { page, size } }),
        (body) => this.envelope.fromJson(body),
        // A lost connection fails the load too; only the list decides what a failure shows.
        requestErrorsOnly,
      ),
    );
  }
}
