import type { DropdownRef } from 'antd-mobile';
import { FilterOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { FilterConditionEntry, SideDrawer, FilterDropdown } from '@/controls';
import type { CategoryModel } from '@/models';
import type { SubContractPoolState } from '@/services/subcontract';
import { FilterConditionSelector } from '../../_shared';
import { SubContractFilterPage } from './SubContractFilterPage';
import { SubContractListView } from './SubContractListView';
import styles from './subcontract.module.css';

const entry = (label: string, value: unknown, type: 'VALUE' | 'ALL' = 'VALUE') => new FilterConditionEntry({ label, value, type });

const HEADERS = ['综合', '加工方式', '商品大类'] as const;

/** What a drop-down choice does to the pool, and the header it leaves. */
function apply(state: SubContractPoolState, panel: number, chosen: FilterConditionEntry): string {
  const value = chosen.value;
  if (panel === 0) state.setSortCondition(value === 'ALL0' ? null : (value as string));
  else if (panel === 1) state.machiningType = value === 'ALL1' ? null : (value as string);
  else state.majorCategory = value === 'ALL2' ? null : (value as CategoryModel);
  return chosen.type === 'ALL' ? HEADERS[panel]! : chosen.label;
}

export interface SubContractPoolListProps {
  state: SubContractPoolState;
  categories: readonly CategoryModel[];
}

/** The drop-down bar with its three menus and the drawer, over the pool's rows. */
export function SubContractPoolList({ state, categories }: SubContractPoolListProps) {
  const dropdown = useRef<DropdownRef>(null);
  const [labels, setLabels] = useState<string[]>([...HEADERS]);
  const [drawer, setDrawer] = useState(false);
  const [panels] = useState(() => [
    [entry('综合', 'ALL0'), entry('订单数量', 'subContractQuantity'), entry('交货时间', 'expectedDeliveryDate')],
    [entry('全部', 'ALL1', 'ALL'), entry('包工包料', 'LABOR_AND_MATERIAL'), entry('清加工', 'LIGHT_PROCESSING')],
    [entry('全部', 'ALL2', 'ALL'), ...categories.map((c) => entry(c.name ?? '', c))],
  ]);

  const choose = (panel: number, chosen: FilterConditionEntry) => {
    dropdown.current?.close();
    const label = apply(state, panel, chosen);
    setLabels((before) => before.map((l, i) => (i === panel ? label : l)));
    state.clear();
  };

  return (
    <>
      <div className={styles.filterBar}>
        <FilterDropdown ref={dropdown}>
          {panels.map((entries, panel) => (
            <FilterDropdown.Item key={String(panel)} title={labels[panel]}>
              <div style={{ height: 40 * entries.length + 20 }}>
                <FilterConditionSelector entries={entries} onChanged={(chosen) => choose(panel, chosen)} />
              </div>
            </FilterDropdown.Item>
          ))}
        </FilterDropdown>
        <button type="button" className={styles.filterButton} onClick={() => setDrawer(true)}>
          筛选 <FilterOutline aria-hidden />
        </button>
      </div>
      <div className={styles.listBox}>
        <SubContractListView state={state} />
      </div>
      <SideDrawer visible={drawer} onClose={() => setDrawer(false)}>
        <SubContractFilterPage state={state} categories={categories} onClose={() => setDrawer(false)} />
      </SideDrawer>
    </>
  );
}
