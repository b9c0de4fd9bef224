import { enumTable, type EnumCode } from '../codec';

/** One size or several; "UNKOWN" is the server's spelling. */
export const OrderSizeType = enumTable(['FREE_SIZE', 'MULTIPLE_SIZE', 'UNKOWN']);
export type OrderSizeType = EnumCode<typeof OrderSizeType>;

export const OrderSizeTypeLocalizedMap: ReadonlyMap<OrderSizeType, string> = new Map([
  ['FREE_SIZE', '均码'],
  ['MULTIPLE_SIZE', '多码'],
  ['UNKOWN', '未知'],
]);
