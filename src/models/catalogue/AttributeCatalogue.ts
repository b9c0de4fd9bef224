import type { EnumModel } from './EnumModel';

/** One section of an attribute picker: the record field it fills, its title and the codes it offers. */
export interface AttributeCatalogue<K extends string = string> {
  /** The record field (JSON key) that keeps the chosen codes. */
  readonly code: K;
  readonly title: string;
  readonly catalogue: readonly EnumModel<string>[];
  /** Whether several codes may be chosen; otherwise at most one. */
  readonly multiple: boolean;
}
