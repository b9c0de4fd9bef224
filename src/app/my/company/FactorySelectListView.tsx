import { useEffect, useReducer } from 'react';
import { EmptyListView, PagedListView, TapOverlay } from '@/controls';
import type { FactoryModel } from '@/models';
import type { FactoryBLoC, FactoryCondition, FactorySort } from '@/services/factory';
import { FactoryNoSelectedListItem } from './FactoryNoSelectedListItem';
import { FactorySelectedListItem } from './FactorySelectedListItem';
import styles from './factorySelect.module.css';

export interface FactorySelectListViewProps {
  bloc: FactoryBLoC;
  condition: FactoryCondition;
  /** The page's chosen factories, changed in place by the taps. */
  chosen: FactoryModel[];
  /** The page's sort, changed in place by its menu: every page asks with the latest. */
  sortEntry: FactorySort;
}

/** Takes the factory out of `chosen` when it is there (every copy of it), else adds it at the end. */
export function toggleFactory(chosen: FactoryModel[], factory: FactoryModel): void {
  const at = chosen.findIndex((f) => f.uid === factory.uid);
  if (at < 0) {
    chosen.push(factory);
    return;
  }
  for (let i = chosen.length - 1; i >= 0; i -= 1) if (chosen[i]!.uid === factory.uid) chosen.splice(i, 1);
}

/** The platform's factories of the condition, a tap choosing or releasing one; a pull lets go at once and empties the list. */
export function FactorySelectListView({ bloc, condition, chosen, sortEntry }: FactorySelectListViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The list is shared with the factory finder: its factories give way to this page's.
  useEffect(() => bloc.showFor(condition), [bloc, condition]);
  const isChosen = (factory: FactoryModel) => chosen.some((f) => f.uid === factory.uid);
  return (
    <PagedListView
      list={bloc.listOf(condition, sortEntry)}
      scroller={{}}
      pullEndsAtOnce
      itemKey={(factory, index) => factory.uid ?? `at-${index}`}
      renderItem={(factory) => (
        <div className={styles.card}>
          {isChosen(factory) ? <FactorySelectedListItem factory={factory} /> : <FactoryNoSelectedListItem factory={factory} />}
          <TapOverlay
            label={`${isChosen(factory) ? '取消选择' : '选择'} ${factory.name ?? ''}`}
            aria-pressed={isChosen(factory)}
            onClick={() => {
              toggleFactory(chosen, factory);
              redraw();
            }}
          />
        </div>
      )}
      empty={
        <EmptyListView>
          <p>未找到符合要求的工厂</p>
        </EmptyListView>
      }
      endTips
    />
  );
}
