import type { QuoteModel } from '@/models';
import { QuoteCard, type QuoteCardActions } from './QuoteCard';

export interface QuoteListItemProps extends QuoteCardActions {
  model: QuoteModel;
  /** False on the profile previews, which show no buttons. */
  showActions?: boolean;
}

/** The quote card of "报价管理" and the quote searches: it names the quote's supplier. */
export function QuoteListItem({ model, ...rest }: QuoteListItemProps) {
  return <QuoteCard model={model} name={model.supplier?.name ?? null} {...rest} />;
}
