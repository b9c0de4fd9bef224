import { QuoteMyOrdersBLoC } from '@/services';
import { QuoteMyList } from './QuoteMyList';
import { QuoteMyOrdersKind } from './quoteBLoCKinds';
import { QuoteTabsScreen } from './QuoteTabsScreen';

/** "我的报价": the quotes on the company's own requirement orders, by quote state. */
export function QuoteMyOrdersPage() {
  return (
    <QuoteTabsScreen
      title="我的报价"
      bloc={QuoteMyOrdersBLoC.instance}
      kind={QuoteMyOrdersKind}
      list={(status, active) => <QuoteMyList status={status} active={active} />}
    />
  );
}

export default QuoteMyOrdersPage;
