import type { SalesProductionOrderModel } from '@/models';
import { SaleProductionApis } from '../api/SaleProductionApis';
import type { BaseResponse } from '../common/BaseResponse';
import { guarded, logRequestFailure } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { clearSavedIds, envelopeOf, orderOf } from './salesProductionAnswers';

/** The three saves ask the server to submit the order for audit at once. */
export const SUBMIT_AUDIT = { submitAudit: 'true' } as const;

/**
 * The requests of one sales-production order as the receiving side sends them. It keeps nothing
 * between calls; create one wherever it is needed. The detail, the unique-code calls, the token
 * import and the refusal let every failure through to the screen, which tells the user; the
 * saves and the token preview turn a failed request into null.
 */
export class ExternalSaleOrderRespository {
  /** The order of `id`; null unless the server answers 200 with "code" 1 and an order. */
  async getOrderDetail(id: number): Promise<SalesProductionOrderModel | null> {
    return orderOf(await http$.get(SaleProductionApis.outOrderPendingDetail(id)));
  }

  /** The order a seven-character unique code names, sent as typed; null as `getOrderDetail`. */
  async uniqueCodePreview(code: string): Promise<SalesProductionOrderModel | null> {
    return orderOf(await http$.get(SaleProductionApis.uniqueCodePreview(code)));
  }

  /** Takes the order of a unique code over; the envelope of a 200 answer, else null. */
  async uniqueCodeImport(code: string): Promise<BaseResponse | null> {
    return envelopeOf(await http$.get(SaleProductionApis.uniqueCodeImport(code)));
  }

  /**
   * The preview of a share token: "code" 1 carries the order, 0 an order code in "msg". A failed
   * request (a lost connection too) is logged and gives null; a body that is no map fails.
   */
  async qrCodePreview(code: string): Promise<BaseResponse | null> {
    return envelopeOf(await guarded('ExternalSaleOrderRespository.qrCodePreview', () => http$.get(SaleProductionApis.qrCodePreview(code))));
  }

  /** Imports a shared order with `merchandiser` (a user id) as its merchandiser. */
  async qrCodeImport({ code, merchandiser }: { code: string; merchandiser: number }): Promise<BaseResponse | null> {
    return envelopeOf(await http$.post(SaleProductionApis.qrCodeImport(code), { data: { merchandiser: { id: merchandiser } } }));
  }

  /** Accepts the order as the caller left it, with the acceptance settings written in. */
  accept(order: SalesProductionOrderModel): Promise<BaseResponse | null> {
    return postOrder('ExternalSaleOrderRespository.accept', SaleProductionApis.salesProductionOrderSave, order);
  }

  async refuse(id: number): Promise<BaseResponse | null> {
    return envelopeOf(await http$.get(SaleProductionApis.refuse(id)));
  }

  /** Saves an order the receiving side recorded itself; the ids it must not keep are cleared first, on `order`. */
  async save(order: SalesProductionOrderModel): Promise<BaseResponse | null> {
    clearSavedIds(order);
    return postOrder('ExternalSaleOrderRespository.save', SaleProductionApis.salesProductionOrderSave, order);
  }
}

/**
 * Posts the whole order for saving and submission; any failure, from writing the order to
 * reading the answer, is logged and gives null.
 */
export async function postOrder(where: string, path: string, order: SalesProductionOrderModel): Promise<BaseResponse | null> {
  try {
    return envelopeOf(await http$.post(path, { data: order.toJson(), queryParameters: SUBMIT_AUDIT }));
  } catch (e) {
    logRequestFailure(where, e);
    return null;
  }
}
