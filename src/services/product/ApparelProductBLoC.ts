import { Subject, type Observable } from 'rxjs';
import { ApparelProductModel, type JsonMap } from '@/models';
import { BLoCBase } from '../BLoCBase';
import { PageEnvelope } from '../common/PageEnvelope';
import type { ProductsResponse } from '../common/pageEnvelopes';
import type { QueryParameters } from '../net/HttpManager';
import { PageEntry } from '../paging/PageEntry';
import { PagedList, type PageOutcome } from '../paging/PagedList';
import { ProductRepositoryImpl } from './ProductRepositoryImpl';

/** The approval states of the company's product lists: all, on the shelf, off the shelf. */
export const PRODUCT_STATUSES = ['ALL', 'approved', 'unapproved'] as const;
export type ProductStatus = (typeof PRODUCT_STATUSES)[number];

/** A first-page load that the lock can hold back: one per status list, the search and the picker. */
type LoadKind = ProductStatus | 'search' | 'select';

const emptyAnswer = (): ProductsResponse => new PageEnvelope({ number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] });

interface ResultList {
  list: PagedList<ApparelProductModel>;
  keyword: string;
  answer: ProductsResponse | null;
  controller: Subject<PageEntry<ApparelProductModel> | null>;
}

let single: ApparelProductBLoC | null = null;

/**
 * The company's own apparel products as the product screens show them: one list per approval
 * state, the keyword search and the picker search. One request at a time runs for the status
 * lists and the two first-page searches (`lock`); a first page asked for meanwhile is kept, the
 * latest of each kind, and runs once the lock clears, while a further page asked for meanwhile is
 * dropped. The lists page as `PagedList` does: an answer from before a clear or a new keyword is
 * dropped. The list views page the lists themselves (`listOf`, `resultsOf`), each list one request
 * at a time; the lock holds for the calls that publish on the streams.
 */
export class ApparelProductBLoC extends BLoCBase {
  static get instance(): ApparelProductBLoC {
    single ??= new ApparelProductBLoC();
    return single;
  }

  /** Tests start from empty lists. */
  static resetInstance(): void {
    single = null;
  }

  /** The one empty product that every creating button hands to the product forms. */
  readonly newProduct = new ApparelProductModel();
  /** The last answer of a status list, of the keyword search and of the picker. */
  productsResponse: ProductsResponse | null = emptyAnswer();

  lock = false;

  private readonly repository = new ProductRepositoryImpl();
  private readonly statusLists: ReadonlyMap<ProductStatus, PagedList<ApparelProductModel>>;
  private readonly search: ResultList;
  private readonly select: ResultList;
  private readonly controller = new Subject<PageEntry<ApparelProductModel> | null>();
  private readonly held = new Map<LoadKind, () => Promise<void>>();

  constructor() {
    super();
    this.statusLists = new Map(PRODUCT_STATUSES.map((status) => [status, this.statusList(status)]));
    this.search = this.resultList('ApparelProductBLoC.search');
    this.select = this.resultList('ApparelProductBLoC.select');
  }

  /** Status-list events: an entry, or null asking every list to load its status again. Broadcast. */
  get stream(): Observable<PageEntry<ApparelProductModel> | null> {
    return this.controller.asObservable();
  }

  get searchStream(): Observable<PageEntry<ApparelProductModel> | null> {
    return this.search.controller.asObservable();
  }

  get selectSearchStream(): Observable<PageEntry<ApparelProductModel> | null> {
    return this.select.controller.asObservable();
  }

  get searchResults(): ApparelProductModel[] {
    return this.search.list.data;
  }

  get selectResults(): ApparelProductModel[] {
    return this.select.list.data;
  }

  get searchResponse(): ProductsResponse | null {
    return this.search.answer;
  }

  get selectResponse(): ProductsResponse | null {
    return this.select.answer;
  }

  /**
   * The keyword search's list (the picker's with `isSelect`), for its view: pages are asked with
   * `keyword`. A view for a new keyword is made on an emptied list (`closeResults`).
   */
  resultsOf(keyword: string, isSelect: boolean): PagedList<ApparelProductModel> {
    const results = isSelect ? this.select : this.search;
    results.keyword = keyword;
    return results.list;
  }

  /** A search view closed: its results are forgotten, so that the next keyword starts empty. */
  closeResults(isSelect: boolean): void {
    const results = isSelect ? this.select : this.search;
    results.list.reset();
    this.held.delete(isSelect ? 'select' : 'search');
  }

  /**
   * The records of these status lists changed (a product made, edited or shelved): each is
   * emptied, so that a shown one loads again at once and the others when they show.
   */
  invalidate(statuses: readonly ProductStatus[] = PRODUCT_STATUSES): void {
    for (const status of statuses) {
      this.listOf(status).reset();
      this.held.delete(status);
    }
  }

  /** The entry of one status list as it stands. */
  entryOf(status: ProductStatus): PageEntry<ApparelProductModel> {
    const list = this.listOf(status);
    return new PageEntry({
      page: list.page,
      size: list.size,
      data: list.data,
      totalPages: list.hasPage ? list.totalPages : null,
      totalElements: list.hasPage ? list.totalElements : null,
      status,
    });
  }

  /** Publishes the list of `status` (null: "ALL"), asking for its first page when it holds nothing. */
  getDatas({ status = null }: { status?: ProductStatus | null; keyword?: string } = {}): Promise<void> {
    const key = status ?? 'ALL';
    return this.locked(key, async () => {
      const list = this.listOf(key);
      if (list.data.length === 0 && (await list.refresh()) === 'stale') return;
      this.controller.next(this.entryOf(key));
    });
  }

  /** Appends the next page of `status`, or announces the end (also when no page has loaded). */
  getDatasLoadingMore({ status = null }: { status?: ProductStatus | null; keyword?: string } = {}): Promise<void> {
    const key = status ?? 'ALL';
    return this.locked(null, async () => {
      const outcome = await this.listOf(key).loadMore();
      if (outcome === 'stale') return;
      this.more(outcome);
      this.controller.next(this.entryOf(key));
    });
  }

  /** The first page of the keyword search, in place of the results so far. */
  getSearchData(keyword: string): Promise<void> {
    return this.firstResults('search', this.search, keyword);
  }

  loadingMoreSearchData(): Promise<void> {
    return this.moreResults(this.search);
  }

  /** The first page of the picker search, in place of its results so far. */
  getSelectData(keyword: string): Promise<void> {
    return this.firstResults('select', this.select, keyword);
  }

  loadingMoreSelectData(): Promise<void> {
    return this.moreResults(this.select);
  }

  /** Empties the three status lists and rewinds them; publishes nothing. */
  clearProductsMap(): void {
    this.invalidate();
  }

  /** Empties one status list; the lists then load their status again. */
  clearProductsMapByStatus(status: ProductStatus): void {
    this.listOf(status).reset();
    this.controller.next(null);
  }

  /** Loads the picker list again; the results stay until the new ones arrive. */
  clearSelectSearchProducts(): void {
    void this.select.list.refresh();
    this.select.controller.next(null);
  }

  deleteProductResetData(status: ProductStatus, code: string): void {
    const list = this.listOf(status);
    removeCode(list.data, code);
    list.notifyListeners();
    this.controller.next(this.entryOf(status));
  }

  deleteSearchProductResetData(_status: unknown, code: string): void {
    removeCode(this.search.list.data, code);
    this.search.list.notifyListeners();
    this.search.controller.next(new PageEntry({ data: this.search.list.data }));
  }

  /** A logout: the status lists, the search and picker results and their answers are forgotten. */
  reset(): void {
    this.clearProductsMap();
    for (const results of [this.search, this.select]) {
      results.list.reset();
      results.keyword = '';
      results.answer = emptyAnswer();
    }
    this.productsResponse = emptyAnswer();
    this.held.clear();
  }

  /**
   * Runs `work` under the lock. While it is set, a first page (`kind`) is kept, replacing an
   * earlier one of its kind, and a further page (no kind) is dropped.
   */
  private async locked(kind: LoadKind | null, work: () => Promise<void>): Promise<void> {
    if (this.lock) {
      if (kind !== null) this.held.set(kind, work);
      return;
    }
    this.lock = true;
    try {
      await work();
    } finally {
      this.lock = false;
      this.runHeld();
    }
  }

  private runHeld(): void {
    const next = this.held.entries().next();
    if (next.done === true) return;
    const [kind, work] = next.value;
    this.held.delete(kind);
    void this.locked(kind, work);
  }

  private firstResults(kind: 'search' | 'select', results: ResultList, keyword: string): Promise<void> {
    return this.locked(kind, async () => {
      results.keyword = keyword;
      results.list.reset();
      if ((await results.list.refresh()) === 'stale') return;
      results.controller.next(new PageEntry({ data: results.list.data }));
    });
  }

  private async moreResults(results: ResultList): Promise<void> {
    const outcome = await results.list.loadMore();
    if (outcome === 'busy' || outcome === 'stale') {
      this.loadingController.next(false);
      return;
    }
    this.more(outcome);
    results.controller.next(new PageEntry({ data: results.list.data }));
  }

  /** A further page ended: the end note when there was none to ask for, the loading row closes. */
  private more(outcome: PageOutcome): void {
    if (outcome === 'end' || outcome === 'unloaded') this.bottomController.next(true);
    this.loadingController.next(false);
  }

  /** The list of one approval state, for its view. */
  listOf(status: ProductStatus): PagedList<ApparelProductModel> {
    const list = this.statusLists.get(status);
    if (list === undefined) throw new RangeError(`ApparelProductBLoC: no list "${String(status)}"`);
    return list;
  }

  private statusList(status: ProductStatus): PagedList<ApparelProductModel> {
    const body: JsonMap = status === 'ALL' ? {} : { approvalStatuses: [status], keyword: '' };
    return new PagedList('ApparelProductBLoC.getDatas', async (page) => {
      const query: QueryParameters = page === 0 ? { fields: 'DEFAULT' } : { page, fields: 'DEFAULT' };
      const answer = await this.repository.list(body, query);
      this.productsResponse = answer;
      return answer;
    });
  }

  private resultList(name: string): ResultList {
    const results: ResultList = {
      keyword: '',
      answer: emptyAnswer(),
      controller: new Subject(),
      list: new PagedList(name, async (page) => {
        const answer = await this.repository.list(
          { keyword: results.keyword, approvalStatuses: null },
          page === 0 ? {} : { page },
        );
        results.answer = answer;
        return answer;
      }),
    };
    return results;
  }
}

function removeCode(products: ApparelProductModel[], code: string): void {
  for (let i = products.length - 1; i >= 0; i -= 1) if (products[i]!.code === code) products.splice(i, 1);
}
