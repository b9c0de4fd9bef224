import { enumTable, type EnumCode } from '../codec';

/** The cooperation mode of a work sheet's production, as factories state theirs. */
export const CooperationModes = enumTable(['LIGHT_PROCESSING', 'LABOR_AND_MATERIAL']);
export type CooperationModes = EnumCode<typeof CooperationModes>;

export const CooperationModesLocalizedMap: ReadonlyMap<CooperationModes, string> = new Map([
  ['LIGHT_PROCESSING', '清加工'],
  ['LABOR_AND_MATERIAL', '包工包料'],
]);
