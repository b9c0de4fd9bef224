import { BaseMsg, SalesProductionOrderModel } from '@/models';
import { SaleProductionApis } from '../api/SaleProductionApis';
import { bodyOf, guarded, isOk, requestErrorsOnly } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** One task order, read with the sales-production order that holds it. */
export class ProductionTaskOrderRespository {
  /**
   * The order whose `taskOrderEntries` starts with task order `id`; null for an error status, a
   * code other than 1 or no data. A lost connection or an unreadable answer reaches the caller,
   * whose screen offers to retry.
   */
  async getOrderDetail(id: number): Promise<SalesProductionOrderModel | null> {
    const answer = await guarded('ProductionTaskOrderRespository.getOrderDetail', () => http$.get(SaleProductionApis.productionTaskOrderDetail(id)), requestErrorsOnly);
    if (!isOk(answer)) return null;
    const envelope = BaseMsg.fromJson(bodyOf(answer));
    if (envelope === null || envelope.code !== 1 || envelope.data === null || envelope.data === undefined) return null;
    return SalesProductionOrderModel.fromJson(envelope.data);
  }
}
