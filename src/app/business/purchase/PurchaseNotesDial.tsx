import { PageRegistry, useNavigator, useRegistered } from '@/core';
import { SpeedDial, type SpeedDialAction } from '@/controls';
import type { PurchaseOrderModel } from '@/models';

const present = <T,>(list: readonly (T | null)[] | null): T[] => (list ?? []).filter((item): item is T => item !== null);

/** "查看单据": the order's shipping, receipt and reconciliation notes, each once its page is there. */
export function PurchaseNotesDial({ order, bottom }: { order: PurchaseOrderModel; bottom?: number }) {
  const navigator = useNavigator();
  const shipping = useRegistered('ShippingOrderView');
  const receipt = useRegistered('DeliverOrderView');
  const reconciliation = useRegistered('ReconciliationOrderView');
  if (order.salesApplication === 'ONLINE') return null;
  const actions: SpeedDialAction[] = [];
  if (shipping)
    actions.push({ text: '发货单', tone: 'blue', onClick: () => void PageRegistry.open(navigator, 'ShippingOrderView', { shippingOrders: present(order.shippingOrders) }, { once: true }) });
  if (receipt)
    actions.push({
      text: '收货单',
      tone: 'red',
      onClick: () => void PageRegistry.open(navigator, 'DeliverOrderView', { deliveryOrder: present(order.deliveryOrders)[0] ?? null, orderCode: order.code ?? '' }, { once: true }),
    });
  if (reconciliation)
    actions.push({
      text: '对账单',
      tone: 'green',
      onClick: () => void PageRegistry.open(navigator, 'ReconciliationOrderView', { reconciliationOrder: present(order.reconciliationOrders)[0] ?? null, order }, { once: true }),
    });
  return <SpeedDial label="查看单据" actions={actions} bottom={bottom} />;
}
