import type { SalesProductionOrderModel } from '@/models';
import { SaleProductionApis } from '../api/SaleProductionApis';
import type { BaseResponse } from '../common/BaseResponse';
import { postOrder } from './ExternalSaleOrderRespository';
import { clearSavedIds } from './salesProductionAnswers';

/** The save of an out order by the sending side. It keeps nothing between calls. */
export class OutOrderRespository {
  /** As the receiving side's `save`: ids cleared on `order`, then posted; null for any failure. */
  async saveOutOrder(order: SalesProductionOrderModel): Promise<BaseResponse | null> {
    clearSavedIds(order);
    return postOrder('OutOrderRespository.saveOutOrder', SaleProductionApis.outOrderSave, order);
  }
}
