import { enumTable, type EnumCode } from '../codec';

/** A sales plan or a sales order. */
export const ProductionOrderType = enumTable(['SALES_PLAN', 'SALES_ORDER']);
export type ProductionOrderType = EnumCode<typeof ProductionOrderType>;
