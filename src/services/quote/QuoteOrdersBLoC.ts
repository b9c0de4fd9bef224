import type { JsonMap, QuoteModel } from '@/models';
import { PageEnvelope } from '../common/PageEnvelope';
import { PagedList } from '../paging/PagedList';
import { PagedStream } from '../paging/PagedStream';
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
  /** The partner whose quotes the company list holds. */
  private companyUid = '';
  private readonly company = new PagedStream(
    new PagedList<QuoteModel>('QuoteOrdersBLoC.company', (page) => this.companyPage(page)),
    {
      publish: (data) => this.publish(new QuoteData(null, data)),
      loadingEnded: () => this.loadingController.next(false),
      reachedEnd: () => this.bottomController.next(true),
    },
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
    this.companyUid = uid;
    return this.company.list;
  }

  /** Publishes the quotes exchanged with the partner, loading the first page when none are held. */
  getQuoteDataByCompany(uid: string): Promise<void> {
    this.companyUid = uid;
    return this.company.show();
  }

  /** The next page of the partner's quotes, or the bottom signal after the last one. */
  lodingMoreByCompany(uid: string): Promise<void> {
    this.companyUid = uid;
    return this.company.more();
  }

  /** Forgets the partner's quotes, so that the next partner's list starts empty; an answer under way is dropped. */
  resetCompany(): void {
    this.company.list.reset();
    this.companyUid = '';
  }

  /** Empties every tab and the company list; answers still under way are dropped. */
  override reset(): void {
    super.reset();
    this.company.list.reset();
  }

  /** A brand lists a factory's quotes, a factory the quotes on a brand's requirements; never a page size. */
  private companyPage(page: number): Promise<PageEnvelope<QuoteModel> | null> {
    const query = page === 0 ? quoteListQuery : { page, ...quoteListQuery };
    const repository = new QuoteOrderRepository();
    switch (UserBLoC.instance.currentUser.type) {
      case 'BRAND':
        return repository.getQuotesByFactory(this.companyUid, query);
      case 'FACTORY':
        return repository.getQuotesByBrand(this.companyUid, query);
      default:
        return Promise.resolve(noQuotes());
    }
  }
}
