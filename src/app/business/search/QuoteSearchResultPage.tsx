/*
 * Provides the shared quote controller to a search frame and the quote list inside it, which finds
 * it by QuoteOrdersKind. The matches take the place of the controller's "ALL" list, so leaving
 * without the reload would keep showing them there.
 */
import { BLoCProvider } from '@/services';
import { QuoteOrdersBLoC } from '@/services/quote';
import { HistoryKeys, type SearchModel } from '../../_shared';
import { QuoteOrdersKind } from '../quote/quoteBLoCKinds';
import { QuoteOrderListView } from './QuoteOrderListView';
import { SearchResultFrame } from './SearchResultFrame';

/** The quotes of a keyword; back reloads the quote list's "ALL" tab, which the search filled. */
export function QuoteSearchResultPage({ searchModel }: { searchModel: SearchModel }) {
  const bloc = QuoteOrdersBLoC.instance;
  // A missing keyword is searched as ''.
  const keyword = searchModel.keyword ?? '';
  return (
    <BLoCProvider bloc={bloc} kind={QuoteOrdersKind}>
      <SearchResultFrame keyword={keyword} kind="QUOTE_ORDER" historyKey={HistoryKeys.requirement} afterBack={() => void bloc.refreshData('ALL')}>
        <QuoteOrderListView keyword={keyword} />
      </SearchResultFrame>
    </BLoCProvider>
  );
}

export default QuoteSearchResultPage;
