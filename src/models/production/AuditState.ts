import { enumTable, type EnumCode } from '../codec';

/** The state of an internal approval. */
export const AuditState = enumTable(['NONE', 'AUDITING', 'PASSED', 'AUDITED_FAILED', 'REVOKED']);
export type AuditState = EnumCode<typeof AuditState>;
