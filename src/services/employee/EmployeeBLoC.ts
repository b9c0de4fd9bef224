import { Subject, type Observable } from 'rxjs';
import type { B2BCustomerModel, JsonMap } from '@/models';
import { BLoCBase } from '../BLoCBase';
import { PagedList } from '../paging/PagedList';
import { PagedStream } from '../paging/PagedStream';
import { UserRepositoryImpl } from '../user/UserRepositoryImpl';

/** The list filter: the keyword when there is one, else all employees. */
function bodyOf(keyword: string | null | undefined): JsonMap {
  return keyword === null || keyword === undefined ? {} : { keyword };
}

/**
 * The company's employees, paged, for the whole process. The first page goes out without a page
 * query, so the server's own first page and page size apply; later pages ask for `number + 1`.
 * A logout empties the list through `reset`.
 */
export class EmployeeBLoC extends BLoCBase {
  private static single: EmployeeBLoC | null = null;

  static get instance(): EmployeeBLoC {
    EmployeeBLoC.single ??= new EmployeeBLoC();
    return EmployeeBLoC.single;
  }

  /** Tests start from a new controller. */
  static resetInstance(): void {
    EmployeeBLoC.single = null;
  }

  /** The body of the latest call; each page is asked with it. */
  private body: JsonMap = {};
  private readonly pages: PagedStream<B2BCustomerModel>;
  private readonly controller = new Subject<B2BCustomerModel[] | null>();

  /** Views find the controller by its class, so the constructor is public; the app uses `instance`. */
  constructor() {
    super();
    const list = new PagedList<B2BCustomerModel>('EmployeeBLoC', (page) =>
      new UserRepositoryImpl().employees(page === 0 ? null : { page }, this.body),
    );
    this.pages = new PagedStream(list, {
      publish: (data) => this.controller.next(data),
      loadingEnded: () => this.loadingController.next(false),
      reachedEnd: () => this.bottomController.next(true),
    });
  }

  /** The employees so far, or null to ask the list view to load again. Broadcast, not replayed. */
  get stream(): Observable<B2BCustomerModel[] | null> {
    return this.controller.asObservable();
  }

  /** The list of the employees matching `keyword` (null for all), for its view. */
  listOf(keyword: string | null): PagedList<B2BCustomerModel> {
    this.body = bodyOf(keyword);
    return this.pages.list;
  }

  /** The employees held now. */
  get employees(): readonly B2BCustomerModel[] {
    return this.pages.list.data;
  }

  /** A load is under way. */
  get busy(): boolean {
    return this.pages.list.isWorking;
  }

  /**
   * Loads the first page for `keyword` (null for all) and publishes it; a failed load publishes an
   * empty list and keeps its failure for the view's retry. Asked while a load runs, it runs once
   * that one has ended, whose answer it replaces.
   */
  async getB2BCustomerData(keyword?: string | null): Promise<void> {
    this.body = bodyOf(keyword);
    const list = this.pages.list;
    if (!list.isWorking) list.reset();
    const outcome = await list.refresh();
    if (outcome === 'stale') return;
    this.controller.next(list.data);
  }

  /**
   * Appends the next page for `keyword`, or announces the end on the bottom stream; false follows
   * on the loading stream either way. Before any page has loaded it asks for nothing.
   */
  loadingMoreByStatuses(keyword?: string | null): Promise<void> {
    this.body = bodyOf(keyword);
    return this.pages.more();
  }

  /** Asks the list view to load again; the list itself stays. */
  clear(): void {
    this.controller.next(null);
  }

  /** Empties the list and drops an answer under way; publishes nothing. A shown list loads again. */
  reset(): void {
    this.pages.list.reset();
  }
}
