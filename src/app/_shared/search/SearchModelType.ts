import { enumTable, type EnumCode } from '@/models';

/** The kinds of the per-kind keyword search; they never travel to the server. */
export const SearchModelType = enumTable([
  'PURCHASE_ORDER',
  'QUOTE_ORDER',
  'REQUIREMENT_ORDER',
  'PROOFING_ORDER',
  'PRODUCT',
  'PRODUCT_SELECT',
  'FACTORY',
  'PRODUCTION_ORDER',
  'EXIST_PRODUCT',
  'REQUIREMENT_QUOTE',
  'SALE_ORDER',
  'CONTRACT_SEARCH',
]);
export type SearchModelType = EnumCode<typeof SearchModelType>;
