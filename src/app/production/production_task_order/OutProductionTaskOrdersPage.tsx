import { OutProductionTaskOrdersState } from '@/services/sales_orders';
import { TaskOrderTabsScreen } from './TaskOrderTabsScreen';

const createState = () => new OutProductionTaskOrdersState();

/** "外发生产工单": the task orders the company sent out to other factories, by state; a pull lets go at once. */
export function OutProductionTaskOrdersPage() {
  return <TaskOrderTabsScreen title="外发生产工单" createState={createState} showOutTag={false} />;
}

export default OutProductionTaskOrdersPage;
