import { Subject, type Observable } from 'rxjs';
import type { BrandModel, FactoryModel, UserType } from '@/models';
import { BLoCBase } from '../BLoCBase';
import { PagedList } from '../paging/PagedList';
import { PagedStream } from '../paging/PagedStream';
import { PerUserState } from '../user/PerUserState';
import { UserRepositoryImpl } from '../user/UserRepositoryImpl';

let instance: SuppliersBloc | null = null;

/**
 * The partner companies of the user's company: the factories a brand works with and the brands
 * a factory works with, each side on its own list. Both pages of a side ask with the same query
 * ("fields" "DEFAULT", the brands also an empty "keyword"); the first goes without "page" and
 * none sends "size", so the server picks the page size.
 */
export class SuppliersBloc extends BLoCBase {
  private readonly factoryController = new Subject<FactoryModel[]>();
  private readonly brandController = new Subject<BrandModel[]>();
  private readonly factoryPages: PagedStream<FactoryModel>;
  private readonly brandPages: PagedStream<BrandModel>;

  /** Views find the controller by its class, so the constructor is public; the app uses `instance`. */
  constructor(repository = new UserRepositoryImpl()) {
    super();
    const factories = new PagedList<FactoryModel>('SuppliersBloc.factories', (page) =>
      repository.factorySuppliers(page === 0 ? { fields: 'DEFAULT' } : { page, fields: 'DEFAULT' }),
    );
    const brands = new PagedList<BrandModel>('SuppliersBloc.brands', (page) =>
      repository.brandSuppliers(page === 0 ? { keyword: '', fields: 'DEFAULT' } : { keyword: '', page, fields: 'DEFAULT' }),
    );
    this.factoryPages = new PagedStream(factories, {
      publish: (data) => this.factoryController.next(data),
      loadingEnded: () => this.loadingController.next(false),
      reachedEnd: () => this.bottomController.next(true),
    });
    this.brandPages = new PagedStream(brands, {
      publish: (data) => this.brandController.next(data),
      loadingEnded: () => this.loadingController.next(false),
      reachedEnd: () => this.bottomController.next(true),
    });
  }

  static get instance(): SuppliersBloc {
    if (instance === null) {
      instance = new SuppliersBloc();
      // Registered once it exists: before that a logout has nothing of this user to forget.
      PerUserState.register('SuppliersBloc', () => instance?.reset());
    }
    return instance;
  }

  /** Tests start from empty lists. */
  static resetInstance(): void {
    instance = null;
  }

  /** The partner factories, for a brand's list view. */
  get factories(): PagedList<FactoryModel> {
    return this.factoryPages.list;
  }

  /** The partner brands, for the list view of every other user type. */
  get brands(): PagedList<BrandModel> {
    return this.brandPages.list;
  }

  /** Whether `type` sees its partner factories; every type but a brand sees brands. */
  static listsFactories(type: UserType | null): boolean {
    return type === 'BRAND';
  }

  /** The factories so far, after every change. Broadcast, not replayed. */
  get factoryStream(): Observable<FactoryModel[]> {
    return this.factoryController.asObservable();
  }

  /** The brands so far, after every change. Broadcast, not replayed. */
  get brandStream(): Observable<BrandModel[]> {
    return this.brandController.asObservable();
  }

  /** Loads the first page of factories in place of the list; the end note goes. */
  async filterfactories(): Promise<void> {
    await this.factoryPages.refresh();
    this.bottomController.next(false);
  }

  /** Loads the first page of brands in place of the list; the end note goes. */
  async filterbrands(): Promise<void> {
    await this.brandPages.refresh();
    this.bottomController.next(false);
  }

  /** Appends the next page of factories while there is one; else announces the end. */
  loadingMoreByFactories(): Promise<void> {
    return this.factoryPages.more();
  }

  /** Appends the next page of brands while there is one; else announces the end. */
  loadingMoreByBrands(): Promise<void> {
    return this.brandPages.more();
  }

  /** Empties both lists; answers still under way are dropped. */
  reset(): void {
    this.factories.reset();
    this.brands.reset();
  }
}
