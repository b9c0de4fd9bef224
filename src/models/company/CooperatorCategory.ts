/*
 * Defines the partner category codes and their Chinese labels; error messages list the codes in
 * the order of the table.
 */
import { enumTable, type EnumCode } from '../codec';

/** What a partner is to the company. */
export const CooperatorCategory = enumTable(['SUPPLIER', 'CUSTOMER', 'FABRIC_SUPPLIER', 'DEFAULT']);
export type CooperatorCategory = EnumCode<typeof CooperatorCategory>;

export const CooperatorCategoryLocalizedMap: ReadonlyMap<CooperatorCategory, string> = new Map([
  ['SUPPLIER', '加工厂'],
  ['CUSTOMER', '客户'],
  ['FABRIC_SUPPLIER', '面辅料商'],
  ['DEFAULT', '默认'],
]);
