import type { JsonMap } from '@/models';

/** The quote-state tabs of both quote screens, in their order, and the entry only a reset empties. */
export const quoteTabCodes = ['ALL', 'SELLER_SUBMITTED', 'BUYER_APPROVED', 'BUYER_REJECTED', 'SEARCH'] as const;
export type QuoteTabCode = (typeof quoteTabCodes)[number];

/** Every quote list asks the short field set. */
export const quoteListQuery = { fields: 'BASIC_LESS' } as const;

/** The filter of one quote-state tab: none for "ALL", else the one state. */
export function quoteStateBody(code: string): JsonMap {
  return code === 'ALL' ? {} : { states: [code] };
}
