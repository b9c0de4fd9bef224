import { enumTable, type EnumCode } from '../codec';

/** Age bands of a brand's customers; no screen shows them. */
export const AgeRanges = enumTable(['AR001', 'AR002', 'AR003', 'AR004', 'AR005', 'AR006', 'AR007']);
export type AgeRanges = EnumCode<typeof AgeRanges>;
