import { enumTable, type EnumCode } from '../codec';

/** The receiver's acceptance of a sales-production order. */
export const ProductionOrderAcceptState = enumTable(['NONE', 'PENDING', 'ACCEPTED', 'REJECTED']);
export type ProductionOrderAcceptState = EnumCode<typeof ProductionOrderAcceptState>;
