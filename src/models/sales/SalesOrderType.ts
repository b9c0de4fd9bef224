import { enumTable, type EnumCode } from '../codec';

/** The kind of goods a sales order buys. */
export const SalesOrderType = enumTable(['FUTURE_GOODS', 'SPOT_GOODS', 'QUOTE_SOURCE', 'DEFAULT_GOODS']);
export type SalesOrderType = EnumCode<typeof SalesOrderType>;
