/*
 * Provides the shared requirement controller to a search frame and the keyword list inside it.
 * Once built, the list resets that controller and shows its "SEARCH" list, looking it up by
 * RequirementOrderKind, the kind the provider must therefore carry.
 */
import { BLoCProvider } from '@/services';
import { RequirementOrderBLoC } from '@/services/requirement_order';
import { HistoryKeys, type SearchModel } from '../../_shared';
import { RequirementOrderKind } from '../requirement_orders/requirementOrderKind';
import { RequirementOrderListView } from './RequirementOrderListView';
import { SearchResultFrame } from './SearchResultFrame';

/** The owner's requirements of a keyword; back reloads the "ALL" tab, which the search emptied. */
export function RequirementSearchResultPage({ searchModel }: { searchModel: SearchModel }) {
  // The instance is shared, so the list's reset also reaches other screens that use it.
  const bloc = RequirementOrderBLoC.instance;
  const keyword = searchModel.keyword ?? '';
  return (
    <BLoCProvider bloc={bloc} kind={RequirementOrderKind}>
      <SearchResultFrame keyword={keyword} kind="REQUIREMENT_ORDER" historyKey={HistoryKeys.requirement} afterBack={() => void bloc.refreshData('ALL')}>
        <RequirementOrderListView keyword={keyword} />
      </SearchResultFrame>
    </BLoCProvider>
  );
}

export default RequirementSearchResultPage;
