import { Subject, type Observable } from 'rxjs';
import type { AmountFlowModel } from '@/models';
import { BLoCBase } from '../BLoCBase';
import { PagedList } from '../paging/PagedList';
import { PagedStream } from '../paging/PagedStream';
import { AmountFlowRepository } from './AmountFlowRepository';
import { PerUserState } from '../user/PerUserState';

let instance: AmountFlowBLoC | null = null;

/**
 * The company's amount flows in the server's page size. The list and the last page are kept
 * between visits; `refreshData` replaces them and a logout calls `reset`.
 */
export class AmountFlowBLoC extends BLoCBase {
  private readonly listController = new Subject<AmountFlowModel[]>();
  private readonly flows: PagedStream<AmountFlowModel>;

  private constructor(repository = new AmountFlowRepository()) {
    super();
    // The first page goes without query, so the server picks the page size.
    const list = new PagedList<AmountFlowModel>('AmountFlowBLoC', (page) =>
      repository.list({ params: page === 0 ? undefined : { page } }),
    );
    this.flows = new PagedStream(list, {
      publish: (data) => this.listController.next(data),
      loadingEnded: () => this.loadingController.next(false),
      reachedEnd: () => this.bottomController.next(true),
    });
  }

  static get instance(): AmountFlowBLoC {
    if (instance === null) {
      instance = new AmountFlowBLoC();
      // Registered once it exists: before that a logout has nothing of this user to forget.
      PerUserState.register('AmountFlowBLoC', () => instance?.reset());
    }
    return instance;
  }

  /** Tests start from an empty list. */
  static resetInstance(): void {
    instance = null;
  }

  /** The flows so far. Broadcast, not replayed. */
  get stream(): Observable<AmountFlowModel[]> {
    return this.listController.asObservable();
  }

  /** The flows, kept between visits, for the list view. */
  get list(): PagedList<AmountFlowModel> {
    return this.flows.list;
  }

  /** Publishes the list, loading the first page unless flows are kept. */
  getData(): Promise<void> {
    return this.flows.show();
  }

  /** Empties the list, loads the first page again and publishes the list. */
  refreshData(): Promise<void> {
    return this.flows.refresh();
  }

  /** Appends the page after the kept one while there is one; else announces the end. */
  loadingMore(): Promise<void> {
    return this.flows.more();
  }

  /** Empties the list and forgets its page; answers still under way are dropped. */
  reset(): void {
    this.flows.list.reset();
  }
}
