import type { JsonMap, SalesProductionOrderModel } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { bodyOf, guarded, isOk } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PagedList } from '../paging/PagedList';
import { PagedListGroup } from '../paging/PagedListGroup';

/** Where a list of sales-production orders is read and how its answer and search text go. */
export interface OrderListSource {
  readonly where: string;
  readonly path: string;
  /** The key of the search text in the body. */
  readonly keywordKey: 'keyword' | 'name';
  readonly read: (body: unknown) => PageEnvelope<SalesProductionOrderModel> | null;
}

/**
 * The state tabs of one list of sales-production orders under one search text: one paged list
 * per tab, ten orders a page. A tab loads when it is shown; a clear or a new text empties every
 * tab and drops the answers still under way, so an earlier search never shows. A failed request
 * (a lost connection too) is a failed page, which the list offers to retry.
 */
export class SalesProductionOrdersState extends PagedListGroup<string, SalesProductionOrderModel> {
  constructor(
    readonly tabs: readonly string[],
    private readonly source: OrderListSource,
  ) {
    super(tabs, source.where);
  }

  orders(code: string): SalesProductionOrderModel[] {
    return this.getEntry(code).data;
  }

  /** The body of a tab's search: every department, no user filter, the text or null, the state but on "ALL". */
  bodyOf(code: string): JsonMap {
    const body: JsonMap = { depts: [0], users: [], [this.source.keywordKey]: this.keyword === '' ? null : this.keyword };
    if (code !== 'ALL') body.state = code;
    return body;
  }

  protected newList(code: string): PagedList<SalesProductionOrderModel> {
    const { where, path, read } = this.source;
    return new PagedList<SalesProductionOrderModel>(where, async (page, size) => {
      const answer = await guarded(where, () => http$.post(path, { data: this.bodyOf(code), queryParameters: { page, size } }));
      return isOk(answer) ? read(bodyOf(answer)) : null;
    });
  }
}
