import { enumTable, type EnumCode } from '../codec';

/** The platform's review of a requirement. */
export const RequirementReviewState = enumTable(['NONE', 'REVIEWING', 'REVIEW_PASSED', 'REVIEW_REJECTED', 'COMPLETED']);
export type RequirementReviewState = EnumCode<typeof RequirementReviewState>;
