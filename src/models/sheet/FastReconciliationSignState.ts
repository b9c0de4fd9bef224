import { enumTable, type EnumCode } from '../codec';

/** Whose signature a reconciliation sheet waits for, seen from the company that reads it. */
export const FastReconciliationSignState = enumTable(['WAIT_ME_SIGN', 'WAIT_PARTNER_SIGN']);
export type FastReconciliationSignState = EnumCode<typeof FastReconciliationSignState>;
