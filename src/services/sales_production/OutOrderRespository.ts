import { isJsonMap, type SalesProductionOrderModel } from '@/models';
import { log } from '../log';
import { SaleProductionApis } from '../api/SaleProductionApis';
import type { BaseResponse } from '../common/BaseResponse';
import { bodyOf, guarded, isOk } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { postOrder } from './ExternalSaleOrderRespository';
import { clearSavedIds } from './salesProductionAnswers';

/** The save of an out order by the sending side. It keeps nothing between calls. */
export class OutOrderRespository {
  /** As the receiving side's `save`: ids cleared on `order`, then posted; null for any failure. */
  async saveOutOrder(order: SalesProductionOrderModel): Promise<BaseResponse | null> {
    clearSavedIds(order);
    return postOrder('OutOrderRespository.saveOutOrder', SaleProductionApis.outOrderSave, order);
  }

  /**
   * The id of the out order whose number is `code`, among the first ten the search by that text
   * finds; null when none is, or when the search fails (logged).
   */
  async outOrderIdOf(code: string): Promise<number | null> {
    const answer = await guarded('OutOrderRespository.outOrderIdOf', () =>
      http$.post(SaleProductionApis.outOrders, { data: { name: code }, queryParameters: { size: 10 } }),
    );
    if (!isOk(answer)) return null;
    const body = bodyOf(answer);
    const content = isJsonMap(body) && Array.isArray(body.content) ? body.content : [];
    const found = content.find((item) => isJsonMap(item) && item.code === code);
    const id = isJsonMap(found) && typeof found.id === 'number' ? found.id : null;
    if (id !== null) log(`=====================${id}`);
    return id;
  }
}
