import { enumTable, type EnumCode } from '../codec';

/** State of a personal or company certification; "FAIL" is a second failure code. */
export const AuthenticationState = enumTable(['UNCERTIFIED', 'CHECK', 'SUCCESS', 'FAILED', 'FAIL']);
export type AuthenticationState = EnumCode<typeof AuthenticationState>;

export const AuthenticationStateLocalizedMap: ReadonlyMap<AuthenticationState, string> = new Map<
  AuthenticationState,
  string
>([
  ['UNCERTIFIED', '未认证'],
  ['CHECK', '认证中'],
  ['SUCCESS', '认证通过'],
  ['FAILED', '认证失败'],
]);
