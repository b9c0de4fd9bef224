import { enumTable, type EnumCode } from '../codec';

/** Kind of a signed document; the reconciliation sheet is the only one. */
export const DocTemplateType = enumTable(['ReconciliationSheet']);
export type DocTemplateType = EnumCode<typeof DocTemplateType>;
