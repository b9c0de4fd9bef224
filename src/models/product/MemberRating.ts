import { enumTable, type EnumCode } from '../codec';

/** The member rating that goes with a private product. */
export const MemberRating = enumTable(['A', 'B', 'C']);
export type MemberRating = EnumCode<typeof MemberRating>;
