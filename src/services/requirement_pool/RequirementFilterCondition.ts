import type { CategoryModel, MachiningType } from '@/models';
import type { RequirementOrderDateRange } from './RequirementOrderDateRange';

export interface RequirementFilterConditionOptions {
  dateRange?: RequirementOrderDateRange;
  machiningType?: MachiningType | null;
  majorCategories?: CategoryModel[];
  keyword?: string | null;
  sortField?: string | null;
}

/** The filter of one pool screen; the screen owns and changes it, the search page sets its keyword. */
export class RequirementFilterCondition {
  dateRange: RequirementOrderDateRange;
  machiningType: MachiningType | null;
  /** Empty means every major category. */
  majorCategories: CategoryModel[];
  keyword: string | null;
  /** The server field to sort by, descending. */
  sortField: string | null;

  constructor(options: RequirementFilterConditionOptions = {}) {
    this.dateRange = options.dateRange ?? 'ALL';
    this.machiningType = options.machiningType ?? null;
    this.majorCategories = options.majorCategories ?? [];
    this.keyword = options.keyword ?? null;
    this.sortField = options.sortField ?? null;
  }
}
