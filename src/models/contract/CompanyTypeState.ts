import { enumTable, type EnumCode } from '../codec';

/** Type of a certified company: an enterprise or an individual business. */
export const CompanyTypeState = enumTable(['ENTERPRISE', 'INDIVIDUAL']);
export type CompanyTypeState = EnumCode<typeof CompanyTypeState>;
