import type { PurchaseOrderModel } from '@/models';
import { GenerateUniqueCodeItem } from './GenerateUniqueCodeItem';

export interface UniqueCodeItemProps {
  order: PurchaseOrderModel;
}

/** The order a typed unique code found, as the generation page shows it. */
export function UniqueCodeItem({ order }: UniqueCodeItemProps) {
  return <GenerateUniqueCodeItem order={order} />;
}
