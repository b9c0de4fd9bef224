import { EnumModel } from '@/models';
import { RequirementOrderBLoC } from '@/services/requirement_order';
import { QuoteTabsScreen } from '../quote/QuoteTabsScreen';
import { RequirementOrderKind } from './requirementOrderKind';
import { RequirementOrderList } from './RequirementOrderList';

/** The status tabs, left to right. */
export const requirementStatuses: readonly EnumModel<string>[] = [
  new EnumModel('ALL', '全部'),
  new EnumModel('PENDING_QUOTE', '报价中'),
  new EnumModel('COMPLETED', '已完成'),
  new EnumModel('CANCELLED', '已关闭'),
];

/**
 * "需求订单管理": the company's requirements by status, and the keyword search among them. The lists
 * live in the controller, so a screen opened again shows what it holds without asking.
 */
export function RequirementOrdersPage() {
  return (
    <QuoteTabsScreen
      title="需求订单管理"
      bloc={RequirementOrderBLoC.instance}
      kind={RequirementOrderKind}
      statuses={requirementStatuses}
      search={{ type: 'REQUIREMENT_ORDER', page: 'RequirementSearchResultPage' }}
      resetOnClose={false}
      list={(status, active) => <RequirementOrderList status={status} active={active} />}
    />
  );
}

export default RequirementOrdersPage;
