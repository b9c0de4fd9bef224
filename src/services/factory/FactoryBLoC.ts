import type { FactoryModel } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import type { PagedList } from '../paging/PagedList';
import { StreamedListBLoC } from '../paging/StreamedListBLoC';
import { FactoryCondition } from './FactoryCondition';
import { FactoryRepository } from './FactoryRepository';

const FACTORY_PAGE_SIZE = 10;

/** The sort of a factory list: "", "starLevel" or "totalOrdersCount", then "desc" or "asc". */
export interface FactorySort {
  condition?: string;
  sort?: string;
}

let instance: FactoryBLoC | null = null;

/**
 * The one factory result list of the app, shared by every factory list. The sort travels with the
 * list's condition, so every reload of a list keeps the sort its header shows.
 */
export class FactoryBLoC extends StreamedListBLoC<FactoryModel> {
  private condition = new FactoryCondition();
  private sort: FactorySort = {};
  /** The condition the held pages answer. */
  private loadedFor: FactoryCondition | null = null;

  private constructor() {
    super('FactoryBLoC', FACTORY_PAGE_SIZE);
  }

  static get instance(): FactoryBLoC {
    instance ??= new FactoryBLoC();
    return instance;
  }

  /** Tests start from an empty list. */
  static resetInstance(): void {
    instance = null;
  }

  /** The factories loaded so far: the list's own array, emptied in place on a reload. */
  get factories(): FactoryModel[] {
    return this.list.data;
  }

  /** The list under `condition` and `sort`, for its view: every page is asked with the latest of both. */
  listOf(condition: FactoryCondition, sort: FactorySort): PagedList<FactoryModel> {
    this.condition = condition;
    this.sort = sort;
    return this.list;
  }

  /**
   * A list view shows `condition`: pages another screen's condition left in the shared list are
   * dropped, so that the view loads its own.
   */
  showFor(condition: FactoryCondition): void {
    if (this.loadedFor !== condition && this.list.hasPage) this.list.reset();
  }

  filterByCondition(condition: FactoryCondition, sort: FactorySort = {}): Promise<void> {
    this.listOf(condition, sort);
    return this.loadFirst();
  }

  loadingMoreByCondition(condition: FactoryCondition, sort: FactorySort = {}): Promise<void> {
    this.listOf(condition, sort);
    return this.loadNext();
  }

  protected fetch(page: number, size: number): Promise<PageEnvelope<FactoryModel> | null> {
    const condition = this.condition;
    if (page === 0) this.loadedFor = condition;
    const sort = `${this.sort.condition ?? ''},${this.sort.sort ?? ''}`;
    return new FactoryRepository().search(condition.toDataJson(), condition.hasLocation, { page, size, sort });
  }
}
