import type { QuoteModel, UserModel } from '@/models';
import { isOrderParty } from '@/services';

/** Who the viewer is on a quote: the requirement's owner, the quoting factory, or neither. */
export type QuoteViewerRole = 'owner' | 'factory' | null;

/**
 * The owner test comes first; a side that is absent (no requirement, no factory, no uid) matches
 * nobody, so such a quote offers no actions.
 */
export function quoteViewerRole(user: UserModel, quote: QuoteModel): QuoteViewerRole {
  if (isOrderParty(user, quote.requirementOrder?.belongTo?.uid ?? '', [])) return 'owner';
  if (isOrderParty(user, quote.belongTo?.uid ?? '', [])) return 'factory';
  return null;
}
