import { enumTable, type EnumCode } from '@/models';

/** Whether a filter choice stands for one value or for "all". */
export const FilterConditionEntryType = enumTable(['VALUE', 'ALL']);
export type FilterConditionEntryType = EnumCode<typeof FilterConditionEntryType>;

export interface FilterConditionEntryOptions {
  label: string;
  /** A sort key text (the empty text for the default order), an enumeration code or a record. */
  value?: unknown;
  selected?: boolean;
  isDESC?: boolean;
  type?: FilterConditionEntryType;
}

/** One sort or filter choice of a drop-down menu; menus flip its flags in place. */
export class FilterConditionEntry {
  label: string;
  value: unknown;
  selected: boolean;
  /** True sorts "desc", false "asc". */
  isDESC: boolean;
  type: FilterConditionEntryType;

  constructor(options: FilterConditionEntryOptions) {
    this.label = options.label;
    this.value = options.value ?? null;
    this.selected = options.selected ?? false;
    this.isDESC = options.isDESC ?? true;
    this.type = options.type ?? 'VALUE';
  }
}
