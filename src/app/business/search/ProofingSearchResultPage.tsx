/*
 * Provides the proofing controller to a search frame and the keyword list inside it. The list
 * looks the controller up by ProofingOrdersKind, so the provider has to use that same kind.
 */
import { BLoCProvider } from '@/services';
import { HistoryKeys, proofingOrders, ProofingOrdersKind, type SearchModel } from '../../_shared';
import { ProofingOrderListView } from './ProofingOrderListView';
import { SearchResultFrame } from './SearchResultFrame';

/** The proofing orders of a keyword; back reloads the list's "ALL" tab, which the search emptied. */
export function ProofingSearchResultPage({ searchModel }: { searchModel: SearchModel }) {
  // One reference serves both the provider and the reload after back.
  const bloc = proofingOrders();
  const keyword = searchModel.keyword ?? '';
  return (
    <BLoCProvider bloc={bloc} kind={ProofingOrdersKind}>
      <SearchResultFrame keyword={keyword} kind="PROOFING_ORDER" historyKey={HistoryKeys.requirement} afterBack={() => void bloc.refreshData('ALL')}>
        <ProofingOrderListView keyword={keyword} />
      </SearchResultFrame>
    </BLoCProvider>
  );
}

export default ProofingSearchResultPage;
