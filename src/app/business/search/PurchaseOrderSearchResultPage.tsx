import { BLoCProvider } from '@/services';
import { HistoryKeys, purchaseOrders, PurchaseOrderKind, type SearchModel } from '../../_shared';
import { ProductionListView } from './ProductionListView';
import { SearchResultFrame } from './SearchResultFrame';

/** The purchase orders ("生产订单") of a keyword; back reloads the list's "ALL" tab, which the search emptied. */
export function PurchaseOrderSearchResultPage({ searchModel }: { searchModel: SearchModel }) {
  const bloc = purchaseOrders();
  const keyword = searchModel.keyword ?? '';
  return (
    <BLoCProvider bloc={bloc} kind={PurchaseOrderKind}>
      <SearchResultFrame keyword={keyword} kind="PURCHASE_ORDER" historyKey={HistoryKeys.requirement} afterBack={() => void bloc.refreshData('ALL')}>
        <ProductionListView keyword={keyword} />
      </SearchResultFrame>
    </BLoCProvider>
  );
}

export default PurchaseOrderSearchResultPage;
