import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import type { JsonMap, SalesProductionOrderModel } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { bodyOf, guarded, isOk } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PagedList } from '../paging/PagedList';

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
export class SalesProductionOrdersState extends ChangeNotifier {
  keyword = '';
  /** Counts the clears, so that a shown tab knows to load its emptied list again. */
  round = 0;
  private readonly entries: ReadonlyMap<string, PagedList<SalesProductionOrderModel>>;

  constructor(
    readonly tabs: readonly string[],
    private readonly source: OrderListSource,
  ) {
    super();
    this.entries = new Map(tabs.map((code) => [code, this.newEntry(code)]));
  }

  getEntry(code: string): PagedList<SalesProductionOrderModel> {
    const entry = this.entries.get(code);
    if (entry === undefined) throw new RangeError(`${this.source.where}: no tab "${code}"`);
    return entry;
  }

  orders(code: string): SalesProductionOrderModel[] {
    return this.getEntry(code).data;
  }

  /** Empties every tab; each loads again when it is shown. */
  clear(): void {
    for (const entry of this.entries.values()) entry.reset();
    this.round += 1;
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

  /** The body of a tab's search: every department, no user filter, the text or null, the state but on "ALL". */
  bodyOf(code: string): JsonMap {
    const body: JsonMap = { depts: [0], users: [], [this.source.keywordKey]: this.keyword === '' ? null : this.keyword };
    if (code !== 'ALL') body.state = code;
    return body;
  }

  private newEntry(code: string): PagedList<SalesProductionOrderModel> {
    const { where, path, read } = this.source;
    return new PagedList<SalesProductionOrderModel>(where, async (page, size) => {
      const answer = await guarded(where, () => http$.post(path, { data: this.bodyOf(code), queryParameters: { page, size } }));
      return isOk(answer) ? read(bodyOf(answer)) : null;
    });
  }
}
