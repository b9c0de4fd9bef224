import { enumTable, type EnumCode } from '../codec';

/** A kind of production line; factories keep the code as text, requirements as the value. */
export const ProductionMode = enumTable([
  'SINGLE_PIECE_PRODUCTION_LINE',
  'HANGING_PRODUCTION_LINE',
  'PIPELINE_PRODUCTION_LINE',
]);
export type ProductionMode = EnumCode<typeof ProductionMode>;

export const ProductionModeLocalizedMap: ReadonlyMap<ProductionMode, string> = new Map([
  ['SINGLE_PIECE_PRODUCTION_LINE', '单件流水生产线'],
  ['HANGING_PRODUCTION_LINE', '吊挂生产流水线'],
  ['PIPELINE_PRODUCTION_LINE', '扎流生产线'],
]);
