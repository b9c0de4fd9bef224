import type { QuoteModel } from '@/models';
import { QuoteCard, type QuoteCardActions } from './QuoteCard';

export interface QuoteMyListItemProps extends QuoteCardActions {
  model: QuoteModel;
}

/** The quote card of "我的报价": it names the quoting factory, and always shows its buttons. */
export function QuoteMyListItem({ model, ...actions }: QuoteMyListItemProps) {
  return <QuoteCard model={model} name={model.belongTo?.name ?? null} {...actions} />;
}
