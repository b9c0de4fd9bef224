import { enumTable, type EnumCode } from '../codec';

/** Whose warehouse a work order's goods go to. */
export const WarehouseType = enumTable(['OWN_WAREHOUSE', 'CUSTOMER_WAREHOUSE']);
export type WarehouseType = EnumCode<typeof WarehouseType>;
