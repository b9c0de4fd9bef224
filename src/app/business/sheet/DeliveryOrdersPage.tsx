import { useNavigator } from '@/core';
import { DeliveryOrdersState } from '@/services/sheet';
import { DeliveryOrderForm } from './DeliveryOrderForm';
import { DeliveryOrderItem } from './DeliveryOrderItem';
import { FastSheetListPage } from './FastSheetListPage';
import { DELIVERY_ORDER_DETAIL_ROUTE, DELIVERY_ORDER_TAB_ENTRIES } from './sheetNames';

/** "出货单": the company's shipping sheets by state, and the "+" that records one. */
export function DeliveryOrdersPage() {
  const navigator = useNavigator();
  return (
    <FastSheetListPage
      title="出货单"
      hintText="请输入单号..."
      createState={() => new DeliveryOrdersState()}
      tabs={DELIVERY_ORDER_TAB_ENTRIES}
      itemKey={(model, index) => model.id ?? `at-${index}`}
      renderItem={(model, clear) => (
        <DeliveryOrderItem
          model={model}
          onOpen={async (sheet) => {
            const changed = await navigator.pushNamed<boolean>(DELIVERY_ORDER_DETAIL_ROUTE, { id: sheet.id ?? 0 });
            if (changed === true) clear();
          }}
        />
      )}
      add={{ label: '创建出货单', open: async () => (await navigator.push<boolean>(<DeliveryOrderForm />)) === true }}
    />
  );
}

export default DeliveryOrdersPage;
