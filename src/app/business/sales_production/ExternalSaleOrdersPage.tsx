import { EXTERNAL_SALE_ORDER_TABS, ExternalSaleOrdersState } from '@/services/sales_orders';
import { SaleOrdersScreen } from './SaleOrdersScreen';

const LABELS: Record<(typeof EXTERNAL_SALE_ORDER_TABS)[number], string> = {
  ALL: '全部',
  TO_BE_ACCEPTED: '待接单/待提交',
  AUDITING: '待审核',
  AUDIT_REJECTED: '审核驳回',
  AUDIT_PASSED: '生产中',
  COMPLETED: '已完成',
  CANCELED: '已取消',
};

/** The form "+" opens. */
export const EXTERNAL_SALE_ORDER_FORM_ROUTE = '/business/sale_production/external_sale_order/form';

const createState = () => new ExternalSaleOrdersState();

/** "外接订单": the orders other companies sent to the user's company, and those it recorded itself. */
export function ExternalSaleOrdersPage() {
  return (
    <SaleOrdersScreen
      title="外接订单"
      tabs={EXTERNAL_SALE_ORDER_TABS.map((code) => [code, LABELS[code]] as const)}
      type="IMPORT"
      createState={createState}
      formRoute={EXTERNAL_SALE_ORDER_FORM_ROUTE}
      addLabel="创建外接订单"
    />
  );
}

export default ExternalSaleOrdersPage;
