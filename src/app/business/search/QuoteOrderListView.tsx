import { useBLoC } from '@/services';
import { QuoteOrdersKind } from '../quote/quoteBLoCKinds';
import { QuoteListItem } from '../quote/QuoteListItem';
import { QuoteListView } from '../quote/QuoteListView';
import { useStartOnce } from './useStartOnce';

/**
 * The quotes that match the keyword, held in the controller's "ALL" list until it is refreshed:
 * searched once when the view is built, first page only, and not pulled.
 */
export function QuoteOrderListView({ keyword }: { keyword: string }) {
  const bloc = useBLoC(QuoteOrdersKind);
  useStartOnce(() => void bloc.filterByKeyword(keyword));
  return (
    <QuoteListView
      bloc={bloc}
      source={{ code: 'ALL' }}
      sayConfirmed={false}
      morePages={false}
      helpText="如何创建订单？"
      toTop={false}
      pull={false}
      card={(quote, actions) => <QuoteListItem model={quote} {...actions} />}
    />
  );
}
