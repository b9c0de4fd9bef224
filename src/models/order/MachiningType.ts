import { enumTable, type EnumCode, type JsonReader } from '../codec';

/** Labour and material, or processing only. */
export const MachiningType = enumTable(['LABOR_AND_MATERIAL', 'LIGHT_PROCESSING']);
export type MachiningType = EnumCode<typeof MachiningType>;

export const MachiningTypeLocalizedMap: ReadonlyMap<MachiningType, string> = new Map([
  ['LABOR_AND_MATERIAL', '包工包料'],
  ['LIGHT_PROCESSING', '清加工'],
]);

/**
 * The machining type as some records read it: the server sends the empty text for none, so the
 * empty text reads as null; any other text must be a code.
 */
export function readMachiningType(r: JsonReader, key: string): MachiningType | null {
  return r.text(key) === '' ? null : r.enumOf(key, MachiningType);
}
