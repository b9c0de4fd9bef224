import { enumTable, type EnumCode } from '../codec';

/** Where a progress node stands against the sheet's current phase; never sent. */
export const ProgressState = enumTable(['BEFORE', 'CURRENT', 'AFTER']);
export type ProgressState = EnumCode<typeof ProgressState>;
