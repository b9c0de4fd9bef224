/*
 * Defines the channel codes as a table and a type, with display labels; a label lookup can give
 * undefined, which callers must handle.
 */
import { enumTable, type EnumCode } from '../codec';

/** The channel an order came through. */
export const SalesApplication = enumTable(['ONLINE', 'WEB', 'BELOW_THE_LINE', 'WEBMOBILE', 'CALLCENTER']);
export type SalesApplication = EnumCode<typeof SalesApplication>;

export const SalesApplicationLocalizedMap: ReadonlyMap<SalesApplication, string> = new Map([
  ['ONLINE', '线上订单'],
  ['BELOW_THE_LINE', '线下订单'],
  ['WEB', 'Web'],
  ['WEBMOBILE', '移动'],
]);
