import { enumTable, type EnumCode } from '../codec';

/** How a partner is known: a company on the platform, or one typed in by hand. */
export const CooperatorType = enumTable(['ONLINE', 'OFFLINE']);
export type CooperatorType = EnumCode<typeof CooperatorType>;

export const CooperatorTypeLocalizedMap: ReadonlyMap<CooperatorType, string> = new Map([
  ['ONLINE', '线上合作商'],
  ['OFFLINE', '自定义合作商'],
]);
