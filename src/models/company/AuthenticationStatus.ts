import { enumTable, type EnumCode } from '../codec';

/** Where a company's certification stands. */
export const AuthenticationStatus = enumTable(['CHECK', 'UNCERTIFIED', 'SUCCESS', 'FAILED']);
export type AuthenticationStatus = EnumCode<typeof AuthenticationStatus>;
