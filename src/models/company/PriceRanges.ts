import { enumTable, type EnumCode } from '../codec';

/** Price bands of a brand; no screen shows them. */
export const PriceRanges = enumTable(['PR001', 'PR002', 'PR003', 'PR004', 'PR005', 'PR006']);
export type PriceRanges = EnumCode<typeof PriceRanges>;
