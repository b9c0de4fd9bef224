import { enumTable, type EnumCode } from '../codec';

/** Whether a cancellation of a work order is being applied for. */
export const OrderCannelStatus = enumTable(['NOT_CANNEL', 'APPLYING']);
export type OrderCannelStatus = EnumCode<typeof OrderCannelStatus>;
