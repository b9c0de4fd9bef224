/*
 * Lists the phase codes that a read accepts, with a Chinese label for each. A new code needs
 * adding to both, as the map's type does not demand an entry per code.
 */
import { enumTable, type EnumCode } from '../codec';

/** The production phases of a purchase order, in production order. */
export const ProductionProgressPhase = enumTable(['MATERIAL_PREPARATION', 'CUTTING', 'STITCHING', 'AFTER_FINISHING', 'INSPECTION', 'DELIVERY']);
export type ProductionProgressPhase = EnumCode<typeof ProductionProgressPhase>;

export const ProductionProgressPhaseLocalizedMap: ReadonlyMap<ProductionProgressPhase, string> = new Map([
  ['MATERIAL_PREPARATION', '备料'],
  ['CUTTING', '裁剪'],
  ['STITCHING', '车缝'],
  ['AFTER_FINISHING', '后整'],
  ['INSPECTION', '验货'],
  ['DELIVERY', '发货'],
]);
