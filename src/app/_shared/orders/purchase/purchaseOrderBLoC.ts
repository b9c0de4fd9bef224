import { PurchaseOrderBLoC } from '@/services/purchase';
import { logError, type BLoCKind } from '@/services';
import { ShippedListRefresh } from '../../../common';

/** The store is a single instance made through `instance`; its provider is found by class. */
export const PurchaseOrderKind = PurchaseOrderBLoC as unknown as BLoCKind<PurchaseOrderBLoC>;

let installedFor: PurchaseOrderBLoC | null = null;

/**
 * The purchase order store, which reloads its tabs after a shipment once it is made. A reload is
 * started, never waited for; a failure is only logged.
 */
export function purchaseOrders(): PurchaseOrderBLoC {
  const bloc = PurchaseOrderBLoC.instance;
  if (installedFor !== bloc) {
    installedFor = bloc;
    ShippedListRefresh.install({
      purchase: (status) => void bloc.refreshData(status).catch((e: unknown) => logError('PurchaseOrderBLoC.refreshData', e)),
    });
  }
  return bloc;
}
