import type { JsonMap, QuoteModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { QuoteOrdersResponse } from '../common/requirementEnvelopes';
import { TabListBLoC } from '../paging/TabListBLoC';
import { QuoteData } from './QuoteData';
import { quoteListQuery, quoteTabCodes } from './quoteTabs';

/** The quote-state tabs both quote controllers share; each says what filter its tabs send. */
export abstract class QuoteTabsBLoC extends TabListBLoC<QuoteModel, QuoteData> {
  protected constructor(name: string) {
    super(name, OrderApis.quotes, QuoteOrdersResponse, quoteTabCodes, quoteListQuery);
  }

  /** The filter every page of the tab is asked with. */
  protected abstract body(code: string): JsonMap;

  protected override bodyOf(code: string): JsonMap {
    return this.body(code);
  }

  protected item(code: string, data: QuoteModel[]): QuoteData {
    return new QuoteData(code, data);
  }

  /** Publishes the tab, loading its first page when it holds nothing. */
  filterByStatuses(code: string): Promise<void> {
    return this.getTab(code, this.body(code));
  }

  /** Appends the tab's next page, or signals the bottom after the last one. */
  loadingMoreByStatuses(code: string): Promise<void> {
    return this.loadMoreTab(code, this.body(code));
  }

  /** Empties the tab and loads it again; while a load runs, the reload follows it. */
  refreshData(code: string): Promise<void> {
    return this.refreshTab(code, this.body(code));
  }

  /** Empties every tab; answers still under way are dropped. */
  reset(): void {
    this.clear();
  }
}
