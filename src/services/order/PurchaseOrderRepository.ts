import { ProductionProgressModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { guarded, isOk } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The purchase-order service. It keeps nothing between calls; create one wherever it is needed. */
export class PurchaseOrderRepository {
  /**
   * Sets the estimated dates of several phases at once. `phaseId` only reaches the path table,
   * which leaves it out. True exactly on status 200; a failed request or a lost connection is
   * logged and gives false.
   */
  async progressEstimatedDateUploads(
    code: string,
    phaseId: string,
    progresses: readonly ProductionProgressModel[],
  ): Promise<boolean> {
    const body = progresses.map((progress) => ProductionProgressModel.toJson(progress));
    const answer = await guarded('PurchaseOrderRepository.progressEstimatedDateUploads', () =>
      http$.put(OrderApis.progressEstimatedDateUploads(code, phaseId), {
        data: body,
        options: { responseType: 'text' },
      }),
    );
    return isOk(answer);
  }
}
