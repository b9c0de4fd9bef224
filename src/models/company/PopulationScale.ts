import { enumTable, type EnumCode } from '../codec';

/** A factory's staff-size band. "N01" overlaps the three small bands and is no longer offered, only read. */
export const PopulationScale = enumTable(['N05', 'N06', 'N07', 'N01', 'N02', 'N03', 'N04']);
export type PopulationScale = EnumCode<typeof PopulationScale>;

export const PopulationScaleLocalizedMap: ReadonlyMap<PopulationScale, string> = new Map([
  ['N05', '20人以下'],
  ['N06', '21至35人'],
  ['N07', '36人至50人'],
  ['N01', '50人以下'],
  ['N02', '51~100人'],
  ['N03', '101~200人'],
  ['N04', '200人以上'],
]);
