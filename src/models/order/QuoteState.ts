import { enumTable, type EnumCode } from '../codec';

/** Where a quote stands: submitted by the factory, or decided by the requirement's owner. */
export const QuoteState = enumTable(['SELLER_SUBMITTED', 'BUYER_APPROVED', 'BUYER_REJECTED']);
export type QuoteState = EnumCode<typeof QuoteState>;

export const QuoteStateLocalizedMap: ReadonlyMap<QuoteState, string> = new Map([
  ['SELLER_SUBMITTED', '待处理'],
  ['BUYER_APPROVED', '通过'],
  ['BUYER_REJECTED', '拒绝'],
]);
