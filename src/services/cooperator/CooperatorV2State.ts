import type { CooperatorCategory, CooperatorModel } from '@/models';
import { PagedList } from '../paging/PagedList';
import { PagedListGroup } from '../paging/PagedListGroup';
import type { CooperatorRepository } from './CooperatorRepository';
import { CooperatorRepositoryImpl } from './CooperatorRepositoryImpl';

/** The categories that have a list of their own, in the order of the tabs. */
export const COOPERATOR_LIST_CATEGORIES: readonly CooperatorCategory[] = ['SUPPLIER', 'CUSTOMER', 'FABRIC_SUPPLIER'];

/**
 * The cooperators page's lists: one paged list per category under one shared keyword, with the
 * page's selection and its selection callback for the rows. A list loads when its tab shows it
 * (`getData`); a clear or a new keyword empties every list and drops the answers under way.
 */
export class CooperatorV2State extends PagedListGroup<string, CooperatorModel> {
  /** Counts the clears, so that a shown tab knows to load its emptied list again. */
  round = 0;

  constructor(
    /** What a tapped row calls in selection mode; null outside it. */
    readonly onItemTap: ((model: CooperatorModel) => void) | null,
    /** The page's own selection list. */
    readonly selected: CooperatorModel[],
    private readonly repository: CooperatorRepository = new CooperatorRepositoryImpl(),
  ) {
    super(COOPERATOR_LIST_CATEGORIES, 'CooperatorV2State');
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
  override clear(): void {
    this.round += 1;
    super.clear();
  }

  protected newList(code: string): PagedList<CooperatorModel> {
    return new PagedList<CooperatorModel>('CooperatorV2State.getData', (page, size) =>
      this.repository.list({
        data: { keyword: this.keyword === '' ? null : this.keyword, category: code },
        params: { page, size },
      }),
    );
  }
}
