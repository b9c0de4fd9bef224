import { FastReconciliationSheetModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { BaseResponse } from '../common/BaseResponse';
import { fullyGuardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { envelopeRecord } from './sheetEnvelope';

/**
 * The fast reconciliation sheets' service (not the purchase-order reconciliation notes'). It keeps
 * nothing between calls; every failure is logged and gives null, so no caller sees a throw.
 */
export class ReconciliationOrderRespository {
  /** The server's envelope of a 200 answer, whatever its "code"; null for anything else. */
  create(sheet: FastReconciliationSheetModel): Promise<BaseResponse | null> {
    return fullyGuardedRead(
      'ReconciliationOrderRespository.create',
      () => http$.post(OrderApis.reconciliationOrderCreate, { data: sheet.toJson() }),
      (body) => BaseResponse.fromJson(body),
    );
  }

  /** The sheet of a "code" 1 answer whose data is an object; null otherwise. */
  getDetail(id: number): Promise<FastReconciliationSheetModel | null> {
    return fullyGuardedRead(
      'ReconciliationOrderRespository.getDetail',
      () => http$.get(OrderApis.reconciliationOrderDetail(id)),
      (body) => {
        const data = envelopeRecord(body);
        return data === null ? null : FastReconciliationSheetModel.fromJson(data);
      },
    );
  }

  /** Party B's confirmation of a sheet signed on paper, by its numeric id: the envelope of a "code" 1 answer, else null. */
  confirmByPartyB(id: number): Promise<BaseResponse | null> {
    return fullyGuardedRead(
      'ReconciliationOrderRespository.confirmByPartyB',
      () => http$.put(OrderApis.reconciliationOrderConfirmByPartyB(id)),
      (body) => {
        const envelope = BaseResponse.fromJson(body);
        return envelope?.code === 1 ? envelope : null;
      },
    );
  }
}
