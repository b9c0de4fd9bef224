import type { ApparelProductModel } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { PagedList } from '../paging/PagedList';
import { UserBLoC } from '../user/UserBLoC';
import { ProductRepositoryImpl } from './ProductRepositoryImpl';

const APPROVED = { approvalStatuses: 'approved' };

/**
 * The approved products on a factory profile's shelf: the viewer's own catalogue on its own
 * profile, the factory's products on anyone else's.
 */
export class CashProductsState extends PagedList<ApparelProductModel> {
  private readonly repository = new ProductRepositoryImpl();

  constructor(readonly factoryUid: string) {
    super('CashProductsState');
  }

  protected override fetchPage(page: number, size: number): Promise<PageEnvelope<ApparelProductModel> | null> {
    const own = UserBLoC.instance.currentUser.companyCode === this.factoryUid;
    return own
      ? this.repository.list(APPROVED, { page, size })
      : this.repository.getProductsOfFactory(APPROVED, { page, size }, this.factoryUid);
  }
}
