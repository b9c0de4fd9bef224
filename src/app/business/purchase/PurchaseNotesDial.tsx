import { B2BFloatingActionButtonLocation, SpeedDial, type SpeedDialAction } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import type { DetailAct } from './purchaseDetailButtons';
import type { PurchaseDetailState } from './PurchaseDetailState';
import { usePurchaseDetailActs } from './usePurchaseDetailActs';

// An eighth of the dial lies over the app bar.
const UNDER_BAR = new B2BFloatingActionButtonLocation(0.125);

const ENTRIES: readonly [string, SpeedDialAction['tone'], DetailAct][] = [
  ['发货单', 'blue', 'shippingOrders'],
  ['收货单', 'red', 'deliverOrder'],
  ['对账单', 'green', 'reconciliationOrder'],
];

export interface PurchaseNotesDialProps {
  detail: PurchaseDetailState;
  order: PurchaseOrderModel;
  reload: () => void;
}

/**
 * "查看单据": the order's shipping, receipt and reconciliation notes, each once its page is there;
 * none for online orders. It sits under the bar, clear of the bottom bar's buttons.
 */
export function PurchaseNotesDial({ detail, order, reload }: PurchaseNotesDialProps) {
  const { run, offered } = usePurchaseDetailActs(detail, order, reload);
  if (order.salesApplication === 'ONLINE') return null;
  const actions = ENTRIES.filter(([, , act]) => offered(act)).map(([text, tone, act]): SpeedDialAction => ({ text, tone, onClick: () => void run(act) }));
  return <SpeedDial label="查看单据" actions={actions} location={UNDER_BAR} radius={15} dims />;
}
