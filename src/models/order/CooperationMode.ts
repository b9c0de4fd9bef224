import { enumTable, type EnumCode } from '../codec';

/** The processing method of an order; the forms offer the choices in this order. */
export const CooperationMode = enumTable(['LABOR_AND_MATERIAL', 'LIGHT_PROCESSING']);
export type CooperationMode = EnumCode<typeof CooperationMode>;

export const CooperationModeLocalizedMap: ReadonlyMap<CooperationMode, string> = new Map([
  ['LABOR_AND_MATERIAL', '包工包料'],
  ['LIGHT_PROCESSING', '清加工'],
]);
