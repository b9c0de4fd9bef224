import { enumTable, type EnumCode } from '../codec';

/** Whether the user is logged in; the login state sets it. */
export const UserStatus = enumTable(['ONLINE', 'OFFLINE']);
export type UserStatus = EnumCode<typeof UserStatus>;
