import type { PurchaseOrderModel } from '@/models';
import { PurchaseOrderCard } from './PurchaseOrderCard';

export interface PurchaseOrderItemProps {
  order: PurchaseOrderModel;
  onMoved: (tabs: readonly string[]) => void;
  /** The picker's tap, which chooses the order. */
  onTap: { label: string; run: () => void };
}

/** An order of the picker not chosen yet. */
export function PurchaseOrderItem(props: PurchaseOrderItemProps) {
  return <PurchaseOrderCard {...props} variant="picker" />;
}
