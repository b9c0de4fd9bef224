import type { PurchaseOrderModel } from '@/models';
import { PurchaseOrderCard } from './PurchaseOrderCard';

export interface PurchaseOrderListItemProps {
  order: PurchaseOrderModel;
  /** The host reloads what shows these tabs (a tab list invalidates them, the partner list reloads). */
  onMoved: (tabs: readonly string[]) => void;
}

/** A purchase order of the status tabs, the search and the partner list; a tap opens its detail. */
export function PurchaseOrderListItem({ order, onMoved }: PurchaseOrderListItemProps) {
  return <PurchaseOrderCard order={order} onMoved={onMoved} variant="list" />;
}
