import { enumTable, type EnumCode } from '../codec';

/** The kind of company, set by the certification screens. */
export const CompanyType = enumTable(['BRAND', 'FACTORY', 'INDIVIDUAL_HOUSEHOLD']);
export type CompanyType = EnumCode<typeof CompanyType>;
