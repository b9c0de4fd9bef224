import { QuoteStateLocalizedMap, type QuoteState } from '@/models';
import { stateTextColor, getQuoteStateColor } from '../../_shared';

/** The label and colour of a quote state on the cards; none for a quote without state. */
export function quoteStateStyle(state: QuoteState | null): { label: string; color: string } | null {
  if (state === null) return null;
  return { label: QuoteStateLocalizedMap.get(state) ?? '', color: stateTextColor(getQuoteStateColor(state)) };
}
