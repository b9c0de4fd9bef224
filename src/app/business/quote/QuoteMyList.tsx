import type { EnumModel } from '@/models';
import { useBLoC } from '@/services';
import { QuoteMyOrdersKind } from './quoteBLoCKinds';
import { QuoteListView } from './QuoteListView';
import { QuoteMyListItem } from './QuoteMyListItem';

export interface QuoteMyListProps {
  status: EnumModel<string>;
}

/** A quote-state tab of "我的报价". */
export function QuoteMyList({ status }: QuoteMyListProps) {
  const bloc = useBLoC(QuoteMyOrdersKind);
  return (
    <QuoteListView
      bloc={bloc}
      source={{ code: status.code }}
      sayConfirmed
      card={(quote, actions) => <QuoteMyListItem model={quote} {...actions} />}
    />
  );
}
