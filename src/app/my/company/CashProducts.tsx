import { usePagedList } from '@/controls';
import { CashProductsState } from '@/services';
import { CashProductsListView } from './CashProductsListView';

/** The "上架产品" tab: its list lives with the tab, so each opening of the profile loads it afresh. */
export function CashProducts({ factoryUid }: { factoryUid: string }) {
  const state = usePagedList(() => new CashProductsState(factoryUid));
  return <CashProductsListView state={state} />;
}
