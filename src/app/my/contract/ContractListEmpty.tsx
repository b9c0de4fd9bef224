import { EmptyListView } from '@/controls';
import { NetState } from '@/services';

/** The empty face of the contract and template lists: the picture, and why the list may be empty. */
export function ContractListEmpty() {
  const offline = NetState.instance.connectivityResult === 'none';
  return (
    <EmptyListView>
      <p>{offline ? '网络链接不可用请重试' : '没有相关数据'}</p>
    </EmptyListView>
  );
}
