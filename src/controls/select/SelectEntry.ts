import { LabelModel, type CategoryModel, type EnumModel } from '@/models';

/** A record the enumeration pages offer: a catalogue entry, a category or a label. */
export type SelectEntry = EnumModel<string> | CategoryModel | LabelModel;

/** What a choice stores: a label's name (labels have no code), every other entry's code. */
export function entryKey(entry: SelectEntry): string {
  return (entry instanceof LabelModel ? entry.name : entry.code) ?? '';
}
