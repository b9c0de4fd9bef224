import type { PurchaseOrderModel } from '@/models';
import { PurchaseOrderCard } from './PurchaseOrderCard';

export interface PurchaseOrderSelectedItemProps {
  order: PurchaseOrderModel;
  onMoved: (tabs: readonly string[]) => void;
  /** The picker's tap, which gives the order up again. */
  onTap: { label: string; run: () => void };
}

/** A chosen order of the picker, with its check mark. */
export function PurchaseOrderSelectedItem(props: PurchaseOrderSelectedItemProps) {
  return <PurchaseOrderCard {...props} variant="selected" />;
}
