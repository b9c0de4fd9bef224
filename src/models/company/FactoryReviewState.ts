import { enumTable, type EnumCode } from '../codec';

/** Where the platform's review of a factory's submitted profile stands. */
export const FactoryReviewState = enumTable(['NONE', 'REVIEWING', 'REVIEW_PASSED', 'REVIEW_REJECTED']);
export type FactoryReviewState = EnumCode<typeof FactoryReviewState>;
