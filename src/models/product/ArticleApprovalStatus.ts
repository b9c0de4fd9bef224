import { enumTable, type EnumCode } from '../codec';

/** The approval state of a published article; companies carry it too. */
export const ArticleApprovalStatus = enumTable(['check', 'approved', 'unapproved', 'deleted']);
export type ArticleApprovalStatus = EnumCode<typeof ArticleApprovalStatus>;
