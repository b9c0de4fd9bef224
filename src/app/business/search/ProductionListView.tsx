import { useBLoC } from '@/services';
import { PurchaseOrderKind, PurchaseOrderListItem } from '../../_shared';
import { KeywordOrderList } from './KeywordOrderList';

/**
 * The purchase orders that match the keyword. A card's step empties the tabs it moved the order
 * between and searches again.
 */
export function ProductionListView({ keyword }: { keyword: string }) {
  const bloc = useBLoC(PurchaseOrderKind);
  return (
    <KeywordOrderList
      bloc={bloc}
      keyword={keyword}
      renderItem={(order) => (
        <PurchaseOrderListItem
          order={order}
          onMoved={(tabs) => {
            bloc.invalidate(tabs);
            void bloc.filterByKeyword(keyword);
          }}
        />
      )}
    />
  );
}
