/*
 * Configures the shared SaleOrdersScreen for sent orders, supplying tabs, labels, state and form
 * route.
 */
import { OUT_ORDER_TABS, OutOrdersState } from '@/services/sales_orders';
import { SaleOrdersScreen } from './SaleOrdersScreen';

/**
 * Keyed by the codes in OUT_ORDER_TABS, so a code added there without a label fails type checking.
 * Tab order comes from that array, not from this record.
 */
const LABELS: Record<(typeof OUT_ORDER_TABS)[number], string> = {
  ALL: '全部',
  TO_BE_SUBMITTED: '待提交',
  AUDITING: '待审核',
  AUDIT_REJECTED: '审核驳回',
  TO_BE_ACCEPTED: '待接单',
  AUDIT_PASSED: '生产中',
  COMPLETED: '已完成',
  CANCELED: '已取消',
};

/** The form "+" opens. */
export const OUT_ORDER_FORM_ROUTE = '/business/sale_production/out_order/form';

const createState = () => new OutOrdersState();

/** "外发订单": the orders the user's company sent to its cooperators. */
export function OutOrdersPage() {
  return (
    <SaleOrdersScreen
      title="外发订单"
      tabs={OUT_ORDER_TABS.map((code) => [code, LABELS[code]] as const)}
      type="EXPORT"
      createState={createState}
      formRoute={OUT_ORDER_FORM_ROUTE}
      addLabel="创建外发订单"
    />
  );
}

export default OutOrdersPage;
