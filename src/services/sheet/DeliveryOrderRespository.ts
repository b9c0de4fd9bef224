import { FastShippingSheetModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { BaseResponse } from '../common/BaseResponse';
import { fullyGuardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { envelopeRecord } from './sheetEnvelope';

/**
 * The fast shipping sheets' service (not the purchase-order receipt notes'). It keeps nothing
 * between calls; every failure is logged and gives null, so no caller sees a throw.
 */
export class DeliveryOrderRespository {
  /** The server's envelope of a 200 answer, whatever its "code"; null for anything else. */
  crerate(sheet: FastShippingSheetModel): Promise<BaseResponse | null> {
    return fullyGuardedRead(
      'DeliveryOrderRespository.crerate',
      () => http$.post(OrderApis.deliveryOrderCreate, { data: sheet.toJson() }),
      (body) => BaseResponse.fromJson(body),
    );
  }

  /** The sheet of a "code" 1 answer whose data is an object; null otherwise. */
  getDetail(id: number): Promise<FastShippingSheetModel | null> {
    return fullyGuardedRead(
      'DeliveryOrderRespository.getDetail',
      () => http$.get(OrderApis.deliveryOrderDetail(id)),
      (body) => {
        const data = envelopeRecord(body);
        return data === null ? null : FastShippingSheetModel.fromJson(data);
      },
    );
  }
}
