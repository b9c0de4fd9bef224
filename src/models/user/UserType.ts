import { enumTable, type EnumCode } from '../codec';

/** The kind of account the current user has. */
export const UserType = enumTable(['ANONYMOUS', 'BRAND', 'FACTORY', 'DEFAULT', 'CUSTOMER']);
export type UserType = EnumCode<typeof UserType>;

/** The names the screens and analytics events give each kind. */
export const UserTypeLocalizedMap: ReadonlyMap<UserType, string> = new Map([
  ['ANONYMOUS', '游客'],
  ['BRAND', '品牌端'],
  ['FACTORY', '工厂端'],
  ['DEFAULT', '系统默认'],
  ['CUSTOMER', '客户'],
]);
