import { PagedListView } from '@/controls';
import type { AmountFlowModel } from '@/models';
import type { PagedList } from '@/services';
import { AmountFlowItem } from './AmountFlowItem';

/**
 * Every movement of the wallet, page by page, with the to-top button from 500 down. A pull lets go
 * at once: the rows stay until page 0 replaces them.
 */
export function AmountFlowListView({ list }: { list: PagedList<AmountFlowModel> }) {
  return (
    <PagedListView
      list={list}
      scroller={{ toTop: true }}
      pullEndsAtOnce
      onRefresh={() => list.refresh()}
      itemKey={(flow, index) => flow.id ?? index}
      renderItem={(flow) => <AmountFlowItem flow={flow} />}
      empty={null}
      endTips
    />
  );
}
