import { enumTable, type EnumCode } from '../codec';

/** A party of an agreement. */
export const AgreementRoleType = enumTable(['PARTYA', 'PARTYB']);
export type AgreementRoleType = EnumCode<typeof AgreementRoleType>;

export const AgreementRoleTypeLocalizedMap: ReadonlyMap<AgreementRoleType, string> = new Map([
  ['PARTYA', '甲方'],
  ['PARTYB', '乙方'],
]);
