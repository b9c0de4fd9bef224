import type { FilterConditionEntry } from '@/controls';
import { CategoryModel, type MachiningType } from '@/models';
import type { RequirementFilterCondition } from '@/services/requirement_pool';

export const POOL_TAB_LABELS = ['综合', '加工方式', '商品大类'] as const;

/**
 * Writes the entry chosen in panel `panel` (0 sort, 1 machining type, 2 category) into the filter
 * and gives the label its tab shows now; null leaves the tab as it is (the recommended pool's sort
 * entries, which change nothing).
 */
export function applyPoolEntry(condition: RequirementFilterCondition, panel: number, chosen: FilterConditionEntry): string | null {
  const value = chosen.value;
  if (value instanceof CategoryModel) {
    condition.majorCategories = [value];
    return chosen.label;
  }
  if (value === 'ALL2') {
    condition.majorCategories = [];
    return POOL_TAB_LABELS[2];
  }
  if (value === 'ALL1') {
    condition.machiningType = null;
    return POOL_TAB_LABELS[1];
  }
  if (panel === 1) {
    condition.machiningType = value as MachiningType;
    return chosen.label;
  }
  if (value === 'ALL0') {
    condition.sortField = null;
    return POOL_TAB_LABELS[0];
  }
  if (value === 'expectedMachiningQuantity' || value === 'expectedDeliveryDate') {
    condition.sortField = value;
    return chosen.label;
  }
  return null;
}
