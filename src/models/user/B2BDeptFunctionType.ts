import { enumTable, type EnumCode } from '../codec';

/** The functions a department performs; carried for the server, shown nowhere. */
export const B2BDeptFunctionType = enumTable(['MANAGER', 'PRODUCT', 'MARKET', 'PRODUCTION', 'PURCHASE', 'FINANCE']);
export type B2BDeptFunctionType = EnumCode<typeof B2BDeptFunctionType>;
