import { enumTable, type EnumCode } from '../codec';

/** Where a refund application stands. Spelt "CANCELED", unlike the sales order's own state. */
export const SalesOrderRefundStatus = enumTable([
  'NONE',
  'PENDING_CONFIRM',
  'REJECT',
  'IN_REFUND',
  'COMPLETED',
  'CANCELED',
]);
export type SalesOrderRefundStatus = EnumCode<typeof SalesOrderRefundStatus>;
