import type { JsonMap, QuoteModel } from '@/models';
import { PageEnvelope } from '../common/PageEnvelope';
import { PagedList } from '../paging/PagedList';
import { PagedStream } from '../paging/PagedStream';
import { PagedStreamsByKey } from '../paging/PagedStreamsByKey';
import { UserBLoC } from '../user/UserBLoC';
import { QuoteData } from './QuoteData';
import { QuoteOrderRepository } from './QuoteOrderRepository';
import { QuoteTabsBLoC } from './QuoteTabsBLoC';
import { quoteListQuery, quoteStateBody } from './quoteTabs';

let instance: QuoteOrdersBLoC | null = null;

/** A user who is neither brand nor factory has no partner quotes: an empty last page, no request. */
const noQuotes = () => new PageEnvelope<QuoteModel>({ number: 0, totalPages: 0, totalElements: 0, content: [] });

/**
 * The quotes the company sees, in tabs by quote state, the keyword search (shown in the "ALL" tab)
 * and the quotes exchanged with one partner company. Logout resets it through `BLocBus`; the
 * quote screen resets it when it closes.
 */
export class QuoteOrdersBLoC extends QuoteTabsBLoC {
  /** The quotes exchanged with each partner, each list asking for its own partner. */
  private readonly companies = new PagedStreamsByKey<QuoteModel>(
    (uid) =>
      new PagedStream(new PagedList<QuoteModel>('QuoteOrdersBLoC.company', (page) => this.companyPage(uid, page)), {
        publish: (data) => this.publish(new QuoteData(null, data)),
        loadingEnded: () => this.loadingController.next(false),
        reachedEnd: () => this.bottomController.next(true),
      }),
  );

  private constructor() {
    super('QuoteOrdersBLoC');
  }

  static get instance(): QuoteOrdersBLoC {
    instance ??= new QuoteOrdersBLoC();
    return instance;
  }

  /** Tests start from empty tabs. */
  static resetInstance(): void {
    instance = null;
  }

  protected body(code: string): JsonMap {
    return quoteStateBody(code);
  }

  /** The keyword results replace the "ALL" tab (without the field set) until "ALL" is refreshed. */
  filterByKeyword(keyword: string): Promise<void> {
    return this.refreshTab('ALL', { keyword }, {});
  }

  /** The list of the quotes exchanged with the partner, for its view. */
  companyList(uid: string): PagedList<QuoteModel> {
    return this.companies.of(uid).list;
  }

  /** Publishes the quotes exchanged with the partner, loading the first page when none are held. */
  getQuoteDataByCompany(uid: string): Promise<void> {
    return this.companies.of(uid).show();
  }

  /** The next page of the partner's quotes, or the bottom signal after the last one. */
  lodingMoreByCompany(uid: string): Promise<void> {
    return this.companies.of(uid).more();
  }

  /** Empties the partner's quotes, so that its next showing loads them afresh; an answer under way is dropped. */
  resetCompany(uid: string): void {
    this.companies.empty(uid);
  }

  /** Empties every tab and the partners' lists; answers still under way are dropped. */
  override reset(): void {
    super.reset();
    this.companies.clear();
  }

  /** A brand lists a factory's quotes, a factory the quotes on a brand's requirements; never a page size. */
  private companyPage(uid: string, page: number): Promise<PageEnvelope<QuoteModel> | null> {
    const query = page === 0 ? quoteListQuery : { page, ...quoteListQuery };
    const repository = new QuoteOrderRepository();
    switch (UserBLoC.instance.currentUser.type) {
      case 'BRAND':
        return repository.getQuotesByFactory(uid, query);
      case 'FACTORY':
        return repository.getQuotesByBrand(uid, query);
      default:
        return Promise.resolve(noQuotes());
    }
  }
}
