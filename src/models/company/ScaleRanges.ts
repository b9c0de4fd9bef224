import { enumTable, type EnumCode } from '../codec';

/** A company's yearly output-value band. */
export const ScaleRanges = enumTable(['SR001', 'SR002', 'SR003', 'SR004', 'SR005']);
export type ScaleRanges = EnumCode<typeof ScaleRanges>;

export const ScaleRangesLocalizedMap: ReadonlyMap<ScaleRanges, string> = new Map([
  ['SR001', '0-100万'],
  ['SR002', '100万-500万'],
  ['SR003', '500万-1000万'],
  ['SR004', '1000万-5000万'],
  ['SR005', '5000万以上'],
]);

/** The band of a code the screens hold as text; an unknown code fails like a read. */
export function scaleRangeFromString(code: string | null): ScaleRanges | null {
  return ScaleRanges.decodeNullable(code);
}
