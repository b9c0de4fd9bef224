import type { IntegralExchangeHistoryModel } from '@/models';
import { PagedList } from '../paging/PagedList';
import { IntegralRepository } from './IntegralRepository';

/** The user's exchange applications, paged. */
export class UserIntegralExchangeHistoryState extends PagedList<IntegralExchangeHistoryModel> {
  constructor(repository: Pick<IntegralRepository, 'getIntegraExchangeHistory'> = new IntegralRepository()) {
    super('UserIntegralExchangeHistoryState', (page, size) => repository.getIntegraExchangeHistory({ page, size }));
  }

  /** Forgets the applications; answers under way are dropped. */
  clear(): void {
    this.reset();
  }
}
