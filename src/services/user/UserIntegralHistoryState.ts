import type { IntegralHistoryModel } from '@/models';
import { Generation } from '../common/Generation';
import type { UserIntegralInfo } from '../common/UserIntegralInfo';
import { PagedList } from '../paging/PagedList';
import { IntegralRepository } from './IntegralRepository';

/** The points centre's records, paged, and the user's points summary beside them. */
export class UserIntegralHistoryState extends PagedList<IntegralHistoryModel> {
  /** The summary; null until it has loaded. */
  integralInfo: UserIntegralInfo | null = null;
  private readonly infoGeneration = new Generation();

  constructor(private readonly repository: Pick<IntegralRepository, 'getIntegralInfo' | 'getIntegraHistory'> = new IntegralRepository()) {
    super('UserIntegralHistoryState', (page, size) => repository.getIntegraHistory({ page, size }));
  }

  /** Asks for the summary; an answer is kept and shown, none changes nothing. */
  async getIntegralInfo(): Promise<void> {
    const current = this.infoGeneration.next();
    const info = await this.repository.getIntegralInfo();
    if (!current() || info === null) return;
    this.integralInfo = info;
    this.notifyListeners();
  }

  /** Forgets the summary and the records; answers under way are dropped. */
  clear(): void {
    this.infoGeneration.next();
    this.integralInfo = null;
    this.reset();
  }

  override close(): void {
    this.infoGeneration.next();
    super.close();
  }
}
