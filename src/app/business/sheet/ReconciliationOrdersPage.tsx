/*
 * Sets up the generic sheet list for reconciliation sheets, supplying its state, tabs and row
 * drawing. A tapped row opens the detail route and waits for its result, which decides whether the
 * list is cleared.
 */
import { useNavigator } from '@/core';
import { ReconciliationOrdersState } from '@/services/sheet';
import { FastSheetListPage } from './FastSheetListPage';
import { ReconciliationOrderItem } from './ReconciliationOrderItem';
import { RECONCILIATION_ORDER_DETAIL_ROUTE, RECONCILIATION_ORDER_TAB_ENTRIES } from './sheetNames';

/** "对账单": the company's reconciliation sheets by state; they are made from sales-production orders. */
export function ReconciliationOrdersPage() {
  const navigator = useNavigator();
  return (
    <FastSheetListPage
      title="对账单"
      hintText="请输入单号,标题..."
      createState={() => new ReconciliationOrdersState()}
      tabs={RECONCILIATION_ORDER_TAB_ENTRIES}
      scrollableTabs
      itemKey={(model, index) => model.id ?? `at-${index}`}
      renderItem={(model, clear) => (
        <ReconciliationOrderItem
          model={model}
          onOpen={async (sheet) => {
            const changed = await navigator.pushNamed<boolean>(RECONCILIATION_ORDER_DETAIL_ROUTE, { id: sheet.id ?? 0 });
            // Only an explicit true clears the list; a detail closed without a result leaves it as
            // it is.
            if (changed === true) clear();
          }}
        />
      )}
    />
  );
}

export default ReconciliationOrdersPage;
