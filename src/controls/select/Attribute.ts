import type { EnumModel } from '@/models';

export interface AttributeOptions {
  multiple?: boolean;
  offset?: number;
  valueSelects?: string[] | null;
}

/** One dimension of `PositioningRollPage`: its values and the codes chosen among them. */
export class Attribute {
  readonly code: string;
  readonly name: string;
  readonly values: readonly EnumModel<string>[];
  /** Codes of the chosen values. */
  valueSelects: string[];
  /** Scroll position of the attribute's section in the page's list. */
  offset: number;
  /** Several values may be chosen. */
  multiple: boolean;

  constructor(code: string, name: string, values: readonly EnumModel<string>[], options: AttributeOptions = {}) {
    this.code = code;
    this.name = name;
    this.values = values;
    this.multiple = options.multiple ?? false;
    this.offset = options.offset ?? 0;
    this.valueSelects = options.valueSelects ?? [];
  }
}
