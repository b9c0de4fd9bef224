/** The quote-state tabs a quote leaves and enters by the brand's decision: all of them load again after it. */
export const QUOTE_MOVES = {
  approve: ['ALL', 'SELLER_SUBMITTED', 'BUYER_APPROVED'],
  reject: ['ALL', 'SELLER_SUBMITTED', 'BUYER_REJECTED'],
} as const;
