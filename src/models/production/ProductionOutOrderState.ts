import { enumTable, type EnumCode } from '../codec';

/** The state of a sales-production order as an out order. */
export const ProductionOutOrderState = enumTable([
  'NONE',
  'PENDING_CONFIRM',
  'CONFIRMED',
  'REJECTED_CONFIRM',
  'COMPLETED',
]);
export type ProductionOutOrderState = EnumCode<typeof ProductionOutOrderState>;
