import type { JsonMap } from '@/models';
import type { PageEnvelopeKind } from '../common/pageEnvelopes';
import { guardedRead, requestErrorsOnly } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PagedList } from '../paging/PagedList';
import { PagedListGroup } from '../paging/PagedListGroup';

/** The tab of every sheet, whatever its state. */
export const ALL_SHEETS_TAB = 'ALL';

/**
 * The lists of a fast sheet page: one paged list per tab (a sheet state, or "ALL") under one
 * keyword. A tab loads when its view shows it; a clear or a new keyword empties every tab and
 * drops the answers still under way, so an answer never lands under a keyword it was not asked for.
 */
export class FastSheetListState<T> extends PagedListGroup<string, T> {
  constructor(
    /** The tab codes, in the tabs' order. */
    readonly tabs: readonly string[],
    private readonly path: string,
    private readonly envelope: PageEnvelopeKind<T>,
    private readonly listName: string,
  ) {
    super(tabs, listName);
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

  /** The request body: the keyword (null when empty), then the tab's state unless it is "ALL". */
  bodyOf(code: string): JsonMap {
    const body: JsonMap = { keyword: this.keyword === '' ? null : this.keyword };
    if (code !== '' && code !== ALL_SHEETS_TAB) body.states = [code];
    return body;
  }

  protected newList(code: string): PagedList<T> {
    const where = `${this.listName}.getOrders`;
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
