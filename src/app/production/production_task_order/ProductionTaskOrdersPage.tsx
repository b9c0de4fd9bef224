import { ProductionTaskOrdersState } from '@/services/sales_orders';
import { TaskOrderTabsScreen } from './TaskOrderTabsScreen';

const createState = () => new ProductionTaskOrdersState();

/** "生产工单": the company's own task orders by state. */
export function ProductionTaskOrdersPage() {
  return <TaskOrderTabsScreen title="生产工单" createState={createState} />;
}

export default ProductionTaskOrdersPage;
