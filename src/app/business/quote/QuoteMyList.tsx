import type { EnumModel } from '@/models';
import { useBLoC } from '@/services';
import { QuoteMyOrdersKind } from './quoteBLoCKinds';
import { QuoteListView } from './QuoteListView';
import { QuoteMyListItem } from './QuoteMyListItem';

export interface QuoteMyListProps {
  status: EnumModel<string>;
  /** The tab is the one shown. */
  active?: boolean;
}

/** A quote-state tab of "我的报价". */
export function QuoteMyList({ status, active }: QuoteMyListProps) {
  const bloc = useBLoC(QuoteMyOrdersKind);
  return (
    <QuoteListView
      bloc={bloc}
      source={{ code: status.code }}
      active={active}
      sayConfirmed
      card={(quote, actions) => <QuoteMyListItem model={quote} {...actions} />}
    />
  );
}
