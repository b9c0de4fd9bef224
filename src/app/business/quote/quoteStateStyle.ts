import { QuoteStateLocalizedMap, type QuoteState } from '@/models';

const colors: Record<QuoteState, string> = {
  SELLER_SUBMITTED: '#F44336',
  BUYER_APPROVED: '#4CAF50',
  BUYER_REJECTED: '#9E9E9E',
};

/** The label and colour of a quote state on the cards; none for a quote without state. */
export function quoteStateStyle(state: QuoteState | null): { label: string; color: string } | null {
  if (state === null) return null;
  return { label: QuoteStateLocalizedMap.get(state) ?? '', color: colors[state] };
}
