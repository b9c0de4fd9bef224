import { enumTable, type EnumCode } from '../codec';

/** Whether a progress report counts or was voided. */
export const ProductionProgressOrderStatus = enumTable(['PASS', 'CANCEL']);
export type ProductionProgressOrderStatus = EnumCode<typeof ProductionProgressOrderStatus>;

export const ProductionProgressOrderStatusLocalizedMap: ReadonlyMap<ProductionProgressOrderStatus, string> = new Map([
  ['PASS', '通过'],
  ['CANCEL', '作废'],
]);
