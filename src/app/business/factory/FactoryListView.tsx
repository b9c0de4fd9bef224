import { useEffect } from 'react';
import { EmptyListView, PagedListView } from '@/controls';
import type { FactoryBLoC, FactoryCondition, FactorySort } from '@/services/factory';
import { FactoryItem } from './FactoryItem';

export interface FactoryListViewProps {
  bloc: FactoryBLoC;
  condition: FactoryCondition;
  showDistance: boolean;
  /** The screen's sort, changed in place by its header: every page asks with the latest. */
  sortEntry: FactorySort;
  /** False when the list lies in the screen's own scrolling body. */
  ownScroller?: boolean;
}

/**
 * The factory cards of the shared list: page 0 when shown and whenever emptied, the next page at
 * the end. A pull lets go at once and empties the list to its spinner.
 */
export function FactoryListView({ bloc, condition, showDistance, sortEntry, ownScroller = true }: FactoryListViewProps) {
  // The list is shared: another screen's factories give way to this one's.
  useEffect(() => bloc.showFor(condition), [bloc, condition]);
  return (
    <PagedListView
      list={bloc.listOf(condition, sortEntry)}
      scroller={ownScroller ? {} : undefined}
      itemKey={(factory, index) => factory.uid ?? `at-${index}`}
      renderItem={(factory) => <FactoryItem model={factory} showDistance={showDistance} />}
      empty={
        <EmptyListView>
          <p>未找到符合要求的工厂</p>
        </EmptyListView>
      }
      endTips
      pullEndsAtOnce
      onRefresh={() => bloc.clear()}
    />
  );
}
