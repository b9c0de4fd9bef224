import { enumTable, type EnumCode } from '../codec';

/** Labels of a sales-production order. */
export const ProductionTaskOrderLabel = enumTable(['WTSC', 'ZHSC']);
export type ProductionTaskOrderLabel = EnumCode<typeof ProductionTaskOrderLabel>;
