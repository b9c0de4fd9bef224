import type { SalesOrderModel } from '@/models';
import { SalesActionRow } from './SalesActionRow';

export interface SalesListButtonGroupProps {
  order: SalesOrderModel;
  /** Runs after an action changed the order; the card resets the screen's lists. */
  callback: () => void;
}

/** A card's row of actions: the detail bar's, without the call, paying with the order read again. */
export function SalesListButtonGroup({ order, callback }: SalesListButtonGroupProps) {
  return <SalesActionRow order={order} callback={callback} place="list" />;
}
