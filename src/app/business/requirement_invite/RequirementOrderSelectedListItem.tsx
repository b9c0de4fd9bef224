import type { RequirementOrderModel } from '@/models';
import { RequirementOrderSelectCard } from './RequirementOrderSelectCard';

/** A chosen requirement: the blue ticked mark. */
export function RequirementOrderSelectedListItem({ order, onTap }: { order: RequirementOrderModel; onTap?: () => void }) {
  return <RequirementOrderSelectCard order={order} chosen onTap={onTap} />;
}
