import { useEffect, useState } from 'react';
import { SaleOrdersState } from '@/services/sales_order';
import { HistoryKeys, type SearchModel } from '../../_shared';
import { SaleOrderSearchList } from './SaleOrderSearchList';
import { SearchResultFrame } from './SearchResultFrame';

/** The sales orders of a keyword, on a state of the page's own; it took its search page's place, so back leads to the list. */
export function SalesOrderSearchResultPage({ searchModel }: { searchModel: SearchModel }) {
  const keyword = searchModel.keyword ?? '';
  const [state] = useState(() => {
    const own = new SaleOrdersState();
    own.setKeyword(keyword);
    return own;
  });
  useEffect(() => () => state.close(), [state]);
  return (
    <SearchResultFrame keyword={keyword} kind="SALE_ORDER" historyKey={HistoryKeys.sale} replacedSearch>
      <SaleOrderSearchList state={state} />
    </SearchResultFrame>
  );
}

export default SalesOrderSearchResultPage;
