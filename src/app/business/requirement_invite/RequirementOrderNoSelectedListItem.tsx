import type { RequirementOrderModel } from '@/models';
import { RequirementOrderSelectCard } from './RequirementOrderSelectCard';

/** A requirement not chosen: the empty grey circle. */
export function RequirementOrderNoSelectedListItem({ order, onTap }: { order: RequirementOrderModel; onTap?: () => void }) {
  return <RequirementOrderSelectCard order={order} chosen={false} onTap={onTap} />;
}
