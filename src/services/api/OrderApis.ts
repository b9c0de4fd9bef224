import { restPath, type PathValue } from './restPath';

/**
 * Requirement orders, quotes, proofing, purchase and sales orders with their notes, unique codes and
 * refunds, fast shipping and reconciliation sheets, and progress work sheets. The offline purchase-order
 * notes are addressed with the literal site "/b2b/", which comes to the same.
 */
export class OrderApis {
  static readonly requirementOrders = '/{baseSiteId}/orders/requirement';
  static readonly requirementOrdersOfFactory = '/{baseSiteId}/orders/requirement/factory/all';
  static readonly requirementOrdersRecommended = '/{baseSiteId}/orders/requirement/factory/recommended';
  static readonly requirementOrderNew = '/{baseSiteId}/orders/requirement/new';
  static readonly requirementOrderNewByType = '/{baseSiteId}/orders/requirement/newByType';
  static readonly requirementOrdersAnonymous = '/{baseSiteId}/orders/requirement/search/anonymous';
  static readonly quotes = '/{baseSiteId}/orders/quote';
  static readonly quoteCreate = '/{baseSiteId}/orders/quote/create';
  static readonly proofingOrders = '/{baseSiteId}/orders/proofing';
  static readonly purchaseCreateByOffline = '/b2b/orders/purchase/createByOffline';
  static readonly purchaseOrders = '/{baseSiteId}/orders/purchase';
  static readonly salesOrders = '/{baseSiteId}/b2b/orders/sales';
  static readonly salesOrderCreate = '/{baseSiteId}/b2b/orders/sales/create';
  static readonly salesOrderRefundApply = '/{baseSiteId}/sales/order/refund/apply';
  static readonly salesOrderRefundAudit = '/{baseSiteId}/sales/order/refund/audit/apply';
  static readonly progressPhases = '/{baseSiteId}/progress/phase';
  static readonly progressPlans = '/{baseSiteId}/progress/plan';
  static readonly progressPlanCreate = '/{baseSiteId}/progress/plan/create';
  static readonly reconciliationOrders = '/{baseSiteId}/sheets/fast/reconciliation';
  static readonly reconciliationOrderCreate = '/{baseSiteId}/sheets/fast/reconciliation/create';
  static readonly deliveryOrders = '/{baseSiteId}/sheets/fast/shipping';
  static readonly deliveryOrderCreate = '/{baseSiteId}/sheets/fast/shipping/create';
  static readonly progressWorkSheets = '/{baseSiteId}/sheets/progress/work';

  static readonly doRecommendations = '/{baseSiteId}/orders/requirement/factory/recommend';
  static readonly recallReconciliationOrder = '/b2b/orders/purchase/recallReconciliationOrder';
  static readonly updateAndCommitDeliveryOrder = '/b2b/orders/purchase/updateAndCommitDeliveryOrder';
  static readonly updateAndCommitReconciliationOrder = '/b2b/orders/purchase/updateAndCommitReconciliationOrder';
  static readonly updateDeliveryOrder = '/b2b/orders/purchase/updateDeliveryOrder';
  static readonly updateProgressesEstimatedDate = '/{baseSiteId}/sheets/progress/work/update/progresses/date';
  static readonly updateReconciliationOrder = '/b2b/orders/purchase/updateReconciliationOrder';

  static cancellingOfPurchaseOrder(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/cancelling`;
  }

  static confirmDeliveryOrder(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/confirmDelivery`;
  }

  static confirmProduction(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/production`;
  }

  static confirmProductionByOffline(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/confirmProductionByOffline`;
  }

  static confirmReconciliation(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/confirmReconciliation`;
  }

  static confirmShipping(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/confirmShipping`;
  }

  static createAndCommitDeliveryOrder(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/createAndCommitDeliveryOrder`;
  }

  static createAndCommitReconciliationOrder(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/createAndCommitReconciliationOrder`;
  }

  static createDeliveryOrder(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/createDeliveryOrder`;
  }

  static createProductionProgressOrder(progressId: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/progress/${progressId}/order`;
  }

  static createReconciliationOrder(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/createReconciliationOrder`;
  }

  static createShippingOrder(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/createShippingOrder`;
  }

  static deleteProductionProgressOrder(progressId: PathValue, progressOrderId: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/progress/${progressId}/order/${progressOrderId}`;
  }

  static deliveryOrderDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/sheets/fast/shipping/${code}`;
  }

  static finishProgress(sheetCode: PathValue, progressId: PathValue): string {
    return restPath`/{baseSiteId}/sheets/progress/work/${sheetCode}/finish/progress/${progressId}`;
  }

  static generateUniqueCode(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/unique`;
  }

  static getDetailsForUniqueCode(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/unique/${code}`;
  }

  static linkUniqueCode(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/link/${code}`;
  }

  static productionProgressUpload(code: PathValue, progressId: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/progress/${progressId}`;
  }

  /** Callers also hand over a text that the path does not carry; it is accepted and left out. */
  static progressEstimatedDateUploads(code: PathValue, _unused?: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/progresses`;
  }

  static progressWorkSheetDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/sheets/progress/work/${code}`;
  }

  static proofingCancelling(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/proofing/${code}/cancelling`;
  }

  static proofingConfirm(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/proofing/${code}/paid`;
  }

  static proofingCreate(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/proofing/create/${code}`;
  }

  static proofingCreateByProduct(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/proofing/createByProduct/${code}`;
  }

  static proofingDelivering(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/proofing/${code}/delivering`;
  }

  static proofingDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/proofing/${code}`;
  }

  static proofingUpdate(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/proofing/${code}/balance`;
  }

  static purchaseCreateByProduct(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/createByProduct/${code}`;
  }

  static purchaseOnlineOrders(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/create/${code}`;
  }

  static purchaseOrderBalanceUpdate(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/balance`;
  }

  static purchaseOrderCancelling(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/cancelling`;
  }

  static purchaseOrderDeductionAmountUpdate(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/update/deductionAmount`;
  }

  static purchaseOrderDelivering(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/delivering`;
  }

  static purchaseOrderDepositUpdate(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/deposit`;
  }

  static purchaseOrderDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}`;
  }

  static purchaseOrderShipped(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/shipped`;
  }

  static quoteApprove(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/quote/${code}/approve`;
  }

  static quoteDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/quote/${code}`;
  }

  static quoteReject(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/quote/${code}/reject`;
  }

  static quoteUpdate(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/quote/${code}`;
  }

  static reconciliationOrderConfirmByPartyB(code: PathValue): string {
    return restPath`/{baseSiteId}/sheets/fast/reconciliation/confirmByPartyB/${code}`;
  }

  static reconciliationOrderDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/sheets/fast/reconciliation/${code}`;
  }

  static rejectDeliveryOrder(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/rejectDelivery`;
  }

  static rejectReconciliation(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/rejectReconciliation`;
  }

  static requirementOrderCancle(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/requirement/cancelled/${code}`;
  }

  static requirementOrderDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/requirement/${code}`;
  }

  static requirementOrderQuotes(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/requirement/${code}/quotes`;
  }

  static salesOrderCancel(code: PathValue): string {
    return restPath`/{baseSiteId}/b2b/orders/sales/${code}/cancel/order`;
  }

  static salesOrderConfirmReceived(code: PathValue): string {
    return restPath`/{baseSiteId}/b2b/orders/sales/${code}/confirmReceived`;
  }

  static salesOrderDelivery(code: PathValue): string {
    return restPath`/{baseSiteId}/b2b/orders/sales/update/consignment/${code}`;
  }

  static salesOrderDetails(code: PathValue): string {
    return restPath`/{baseSiteId}/b2b/orders/sales/${code}`;
  }

  static salesOrderRefundCancel(code: PathValue): string {
    return restPath`/{baseSiteId}/sales/order/refund/apply/cancel/${code}`;
  }

  static salesOrderRefundInfo(code: PathValue): string {
    return restPath`/{baseSiteId}/sales/order/refund/apply/${code}`;
  }

  static salesOrderRemind(code: PathValue): string {
    return restPath`/{baseSiteId}/b2b/orders/sales/${code}/reminder/delivery`;
  }

  static shipped(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/proofing/${code}/shipped`;
  }

  static updateAddress(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/${code}/deliveryAddress`;
  }

  static updateProductionProgressOrder(progressId: PathValue, progressOrderId: PathValue): string {
    return restPath`/{baseSiteId}/orders/purchase/progress/${progressId}/order/${progressOrderId}`;
  }

  static updateProofAddress(code: PathValue): string {
    return restPath`/{baseSiteId}/orders/proofing/${code}/deliveryAddress`;
  }

  static updateSalesAddress(code: PathValue): string {
    return restPath`/{baseSiteId}/b2b/orders/sales/${code}/deliveryAddress`;
  }

  static withdrawDeliveryOrder(code: PathValue): string {
    return restPath`/b2b/orders/purchase/${code}/recallDelivery`;
  }
}
