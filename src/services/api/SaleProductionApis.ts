import { restPath, type PathValue } from './restPath';

/** Sales-production, out and external orders, their unique-code and QR-code import, and task orders. */
export class SaleProductionApis {
  static readonly outOrdersPendingAccept = '/{baseSiteId}/out/order/pending/accept/search';
  static readonly outOrdersInProduction = '/{baseSiteId}/out/order/production/search';
  static readonly outOrderSave = '/{baseSiteId}/out/order/save';
  static readonly outOrders = '/{baseSiteId}/out/order/search';
  static readonly productionTaskOrders = '/{baseSiteId}/production/task/order/search';
  static readonly salesProductionOrderSave = '/{baseSiteId}/sales/production/order/save/order';

  static outOrderPendingDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/sales/production/order/${code}`;
  }

  static productionTaskOrderDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/production/task/order/${code}`;
  }

  static qrCodeImport(code: PathValue): string {
    return restPath`/{baseSiteId}/sales/production/order/import/from/uniqueCode/${code}`;
  }

  static qrCodePreview(code: PathValue): string {
    return restPath`/{baseSiteId}/sales/production/order/preview/${code}`;
  }

  static refuse(code: PathValue): string {
    return restPath`/{baseSiteId}/sales/production/order/reject/outboundOrder/${code}`;
  }

  static uniqueCodeImport(code: PathValue): string {
    return restPath`/{baseSiteId}/sales/production/order/create/from/uniqueCode/${code}`;
  }

  static uniqueCodePreview(code: PathValue): string {
    return restPath`/{baseSiteId}/out/order/preview/${code}`;
  }
}
