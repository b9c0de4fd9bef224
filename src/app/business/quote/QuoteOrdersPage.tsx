/*
 * Ties the shared tabbed screen to the single quote list controller and fills each tab with a
 * QuoteList that knows whether it is showing.
 */
import { QuoteOrdersBLoC } from '@/services/quote';
import { QuoteList } from './QuoteList';
import { QuoteOrdersKind } from './quoteBLoCKinds';
import { QuoteTabsScreen } from './QuoteTabsScreen';

/** "报价管理": the quotes the company sees, by quote state. */
export function QuoteOrdersPage() {
  return (
    <QuoteTabsScreen
      title="报价管理"
      bloc={QuoteOrdersBLoC.instance}
      kind={QuoteOrdersKind}
      list={(status, active) => <QuoteList status={status} active={active} />}
    />
  );
}

export default QuoteOrdersPage;
