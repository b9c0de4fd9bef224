import type { SalesOrderModel } from '@/models';
import { SalesActionRow } from './SalesActionRow';

export interface SalesDetailButtonGroupProps {
  order: SalesOrderModel;
  /** Runs after an action changed the order; the host reloads. */
  callback?: () => void;
}

/** The detail page's bottom bar: the call to the other party, then the viewer's actions. */
export function SalesDetailButtonGroup({ order, callback }: SalesDetailButtonGroupProps) {
  return <SalesActionRow order={order} callback={callback} place="detail" />;
}
