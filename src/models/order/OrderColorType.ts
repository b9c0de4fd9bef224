import { enumTable, type EnumCode } from '../codec';

/** One colour or several; "UNKOWN" is the server's spelling. */
export const OrderColorType = enumTable(['SINGLE_COLOR', 'MULTIPLE_COLOR', 'UNKOWN']);
export type OrderColorType = EnumCode<typeof OrderColorType>;

export const OrderColorTypeLocalizedMap: ReadonlyMap<OrderColorType, string> = new Map([
  ['SINGLE_COLOR', '单色'],
  ['MULTIPLE_COLOR', '多色'],
  ['UNKOWN', '未知'],
]);
