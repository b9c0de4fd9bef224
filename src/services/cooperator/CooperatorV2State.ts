import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import type { CooperatorCategory, CooperatorModel } from '@/models';
import { PagedList } from '../paging/PagedList';
import type { CooperatorRepository } from './CooperatorRepository';
import { CooperatorRepositoryImpl } from './CooperatorRepositoryImpl';

/** The categories that have a list of their own, in the order of the tabs. */
export const COOPERATOR_LIST_CATEGORIES: readonly CooperatorCategory[] = ['SUPPLIER', 'CUSTOMER', 'FABRIC_SUPPLIER'];

/**
 * The cooperators page's lists: one paged list per category under one shared keyword, with the
 * page's selection and its selection callback for the rows. A list loads when its tab shows it
 * (`getData`); a clear or a new keyword empties every list and drops the answers under way.
 */
export class CooperatorV2State extends ChangeNotifier {
  keyword = '';
  /** Counts the clears, so that a shown tab knows to load its emptied list again. */
  round = 0;
  private readonly entries: ReadonlyMap<string, PagedList<CooperatorModel>>;

  constructor(
    /** What a tapped row calls in selection mode; null outside it. */
    readonly onItemTap: ((model: CooperatorModel) => void) | null,
    /** The page's own selection list. */
    readonly selected: CooperatorModel[],
    private readonly repository: CooperatorRepository = new CooperatorRepositoryImpl(),
  ) {
    super();
    this.entries = new Map(COOPERATOR_LIST_CATEGORIES.map((code) => [code, this.newEntry(code)]));
  }

  /** The list of a category. */
  getEntry(code: string): PagedList<CooperatorModel> {
    const entry = this.entries.get(code);
    if (entry === undefined) throw new RangeError(`CooperatorV2State: no category "${code}"`);
    return entry;
  }

  cooperators(code: string): CooperatorModel[] {
    return this.getEntry(code).data;
  }

  isSelected(model: CooperatorModel): boolean {
    return this.selected.some((chosen) => chosen.id === model.id);
  }

  /** Loads the category's first page unless it is loaded or loading; reopens a closed list. */
  getData({ status }: { status: string }): Promise<unknown> {
    return this.getEntry(status).start();
  }

  loadMore({ status }: { status: string }): Promise<unknown> {
    return this.getEntry(status).loadMore();
  }

  /** Empties every category; each loads again when its tab shows it. */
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

  private newEntry(code: string): PagedList<CooperatorModel> {
    return new PagedList<CooperatorModel>('CooperatorV2State.getData', (page, size) =>
      this.repository.list({
        data: { keyword: this.keyword === '' ? null : this.keyword, category: code },
        params: { page, size },
      }),
    );
  }
}
