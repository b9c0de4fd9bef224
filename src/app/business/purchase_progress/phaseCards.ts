import type { ProductionProgressModel, PurchaseOrderModel } from '@/models';
import { phaseLabel } from './progressTexts';

/** The sequence of the (last) phase of the order's current phase label; 0 when none matches. */
export function currentSequence(order: PurchaseOrderModel): number {
  const label = phaseLabel(order.currentPhase);
  let sequence = 0;
  for (const node of order.progresses ?? []) if (node !== null && label !== '' && phaseLabel(node.phase) === label) sequence = node.sequence ?? 0;
  return sequence;
}

/** A card's first line: finished phases while in production, the current one, and the rest. */
export function phaseTitle(node: ProductionProgressModel, order: PurchaseOrderModel, current: number): string {
  const label = phaseLabel(node.phase);
  const sequence = node.sequence ?? 0;
  const marker = label === '验货' ? '■ ' : '▼ ';
  if (sequence < current && order.status === 'IN_PRODUCTION') return `▼ ${label}（已完成）`;
  if (sequence === current) return `${marker}${label}（当前进行中）`;
  return `${marker}${label}`;
}

/** "已延期2天" on the current and earlier phases; nothing for 0, less, or a later phase. */
export function phaseDelay(node: ProductionProgressModel, current: number): string {
  const days = node.delayedDays ?? 0;
  return days >= 1 && (node.sequence ?? 0) <= current ? `已延期${days}天` : '';
}

/** The five phases the factory dates before production, each its latest node's date. */
const DATED_PHASES = ['MATERIAL_PREPARATION', 'CUTTING', 'STITCHING', 'AFTER_FINISHING', 'INSPECTION'] as const;

export function estimatedDates(order: PurchaseOrderModel): (Date | null)[] {
  const slots: (Date | null)[] = DATED_PHASES.map(() => null);
  for (const node of order.progresses ?? []) {
    const at = DATED_PHASES.findIndex((phase) => phase === node?.phase);
    if (at >= 0) slots[at] = node?.estimatedDate ?? null;
  }
  return slots;
}
