import { EmptyListView, PagedListView } from '@/controls';
import type { BillModel } from '@/models';
import { NetState, type PagedList } from '@/services';
import { BillCard } from './BillCard';

/** The bills of the chosen month, page by page, with the empty view that says when the connection is lost. */
export function BillListView({ list }: { list: PagedList<BillModel> }) {
  const offline = NetState.instance.connectivityResult === 'none';
  return (
    <PagedListView
      list={list}
      scroller={{}}
      itemKey={(bill, index) => bill.id ?? index}
      renderItem={(bill) => <BillCard bill={bill} />}
      endTips
      empty={
        <EmptyListView>
          <p>{offline ? '网络链接不可用请重试' : '没有相关消息数据'}</p>
        </EmptyListView>
      }
    />
  );
}
