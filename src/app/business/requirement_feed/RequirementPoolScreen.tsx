/*
 * Joins the pool's filter tabs, its search and its card list around one filter object. A chosen
 * entry is written into that object by applyPoolEntry, then the shared bloc is cleared; the list
 * and the search page receive the same object. As the filter is changed in place, React notices
 * nothing by itself: a new tab label or a null from the bloc's stream brings the redraw.
 */
import type { DropdownRef } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { FilterConditionEntry, ScreenFrame, showRequestDataLoading, FilterDropdown } from '@/controls';
import { MachiningTypeLocalizedMap, type CategoryModel } from '@/models';
import { RequirementFilterCondition, RequirementPoolBLoC } from '@/services/requirement_pool';
import { FilterConditionSelector, HistoryKeys, KeywordHistory, openSearchModelPage, SearchModel } from '../../_shared';
import { applyPoolEntry, POOL_TAB_LABELS } from './applyPoolEntry';
import { OrdersListView } from './OrdersListView';
import styles from './requirementPool.module.css';


export interface RequirementPoolScreenProps {
  title: string;
  recommended: boolean;
  /** The values of "综合", "订单数量" and "交货时间". */
  sortValues: readonly [unknown, unknown, unknown];
  categories: readonly CategoryModel[];
}

/**
 * The first sort entry may carry 'ALL0' and still be of type 'VALUE', so applyPoolEntry goes by
 * the value and never reads the type.
 */
const entry = (label: string, value: unknown, type: 'VALUE' | 'ALL' = 'VALUE') => new FilterConditionEntry({ label, value, type });

/**
 * A pool screen: the title (or the searched keyword), the three filter panels and the cards. The
 * filter lives with the screen; every change empties the pool, which then loads again under it.
 */
export function RequirementPoolScreen({ title, recommended, sortValues, categories }: RequirementPoolScreenProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const bloc = RequirementPoolBLoC.instance;
  const dropdown = useRef<DropdownRef>(null);
  // One object for the life of the screen. The search page keeps this reference, so replacing the
  // object would leave it writing the keyword into a filter the list no longer uses.
  const [condition] = useState(() => new RequirementFilterCondition());
  const [labels, setLabels] = useState<string[]>([...POOL_TAB_LABELS]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The position of a panel is the number applyPoolEntry expects and the index of its label, so
  // the order must match POOL_TAB_LABELS. Built on the first render only: later `categories` or
  // `sortValues` don't reach the entries.
  const [panels] = useState(() => [
    [entry('综合', sortValues[0]), entry('订单数量', sortValues[1]), entry('交货时间', sortValues[2])],
    [
      entry('全部', 'ALL1', 'ALL'),
      ...[...MachiningTypeLocalizedMap].map(([code, label]) => entry(label, code)),
    ],
    [entry('全部', 'ALL2', 'ALL'), ...categories.map((c) => entry(c.name ?? '', c))],
  ]);

  // The search page sets the keyword and empties the pool: the title follows.
  useEffect(() => {
    // Only null, the emptied pool, redraws this component; a loaded list passes by.
    const subscription = bloc.stream.subscribe((list) => list === null && redraw());
    return () => subscription.unsubscribe();
  }, [bloc]);

  const choose = (panel: number, chosen: FilterConditionEntry) => {
    dropdown.current?.close();
    // The filter has to be written before the clear, because the reload runs under it. The clear
    // doesn't depend on the label: 'num' in the recommended pool gives null, keeps the tab text
    // and still empties the pool.
    const label = applyPoolEntry(condition, panel, chosen);
    if (label !== null) setLabels((before) => before.map((l, i) => (i === panel ? label : l)));
    void bloc.clear();
  };

  const search = async () => {
    const keywords = await showRequestDataLoading(overlay, () => KeywordHistory.read(HistoryKeys.requirement), '加载中。。。');
    void openSearchModelPage(navigator, {
      searchModel: new SearchModel({
        searchModelType: 'REQUIREMENT_QUOTE',
        historyKey: HistoryKeys.requirement,
        keywords,
        requirementFilterCondition: condition,
      }),
    });
  };

  // Null and an empty keyword both mean no search, so either shows the plain title.
  const keyword = condition.keyword;
  return (
    <ScreenFrame
      title={keyword !== null && keyword !== '' ? keyword : title}
      bodyClassName={styles.body}
      actions={
        <button type="button" className={styles.search} aria-label="搜索" onClick={() => void search()}>
          <SearchOutline fontSize={20} />
        </button>
      }
    >
      <div>
        <FilterDropdown ref={dropdown} className={styles.filterBar}>
          {panels.map((entries, panel) => (
            <FilterDropdown.Item key={String(panel)} title={labels[panel]}>
              <div style={{ height: 40 * entries.length + 20 }}>
                <FilterConditionSelector entries={entries} onChanged={(chosen) => choose(panel, chosen)} />
              </div>
            </FilterDropdown.Item>
          ))}
        </FilterDropdown>
      </div>
      <div className={styles.listBox}>
        <OrdersListView bloc={bloc} condition={condition} recommended={recommended} />
      </div>
    </ScreenFrame>
  );
}
