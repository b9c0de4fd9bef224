import { useBLoC } from '@/services';
import { RequirementOrderItem } from '../requirement_orders/RequirementOrderItem';
import { RequirementOrderKind } from '../requirement_orders/requirementOrderKind';
import { KeywordOrderList } from './KeywordOrderList';

/**
 * The owner's requirements that match the keyword: the controller is emptied and searched once
 * when the view is built; further pages come at the end, the to-top button from 500.
 */
export function RequirementOrderListView({ keyword }: { keyword: string }) {
  const bloc = useBLoC(RequirementOrderKind);
  return <KeywordOrderList bloc={bloc} keyword={keyword} renderItem={(order) => <RequirementOrderItem order={order} />} />;
}
