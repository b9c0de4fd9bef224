import type { DropdownRef } from 'antd-mobile';
import { FilterOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { FilterConditionEntry, FilterDropdown } from '@/controls';
import type { CategoryModel, CityModel, CooperationModes, LabelModel, RegionModel } from '@/models';
import type { FactoryBLoC, FactoryCondition, FactorySort } from '@/services/factory';
import { FactoryFilterDrawer } from '../../_shared';
import { CategorySelector, FilterConditionSelector, RegionCitySelector } from '../../_shared/filter';
import styles from './factory.module.css';

export interface FactoryConditionBarProps {
  bloc: FactoryBLoC;
  condition: FactoryCondition;
  /** Written in place by the sort menu; the list reads it at every request. */
  sort: FactorySort;
  categories: readonly CategoryModel[] | null;
  labels: readonly LabelModel[] | null;
  className: string;
  /** The nearby search: its second menu chooses the cooperation mode instead of the region. */
  nearby?: boolean;
}

const SORT_ENTRIES = [
  new FilterConditionEntry({ label: '综合', value: '' }),
  new FilterConditionEntry({ label: '星级', value: 'starLevel' }),
  new FilterConditionEntry({ label: '接单数', value: 'totalOrdersCount' }),
];

const MODE_ENTRIES = [
  new FilterConditionEntry({ label: '全部', value: null, type: 'ALL' }),
  new FilterConditionEntry({ label: '清加工', value: 'LIGHT_PROCESSING' }),
  new FilterConditionEntry({ label: '包工包料', value: 'LABOR_AND_MATERIAL' }),
];

/** The second caption: the country, else the first chosen city, else the province. */
export function regionCaption(region: RegionModel | null, cities: readonly CityModel[]): string {
  if (region === null) return '全国';
  return cities[0]?.name ?? region.name ?? '全国';
}

/**
 * The drop-down header of a factory list: sort, region, category and "筛选", which opens the
 * filter drawer. Every choice and every closing of the drawer empties the list, which then loads
 * again under the condition and the sort the header shows.
 */
export function FactoryConditionBar({ bloc, condition, sort, categories, labels, className, nearby = false }: FactoryConditionBarProps) {
  const dropdown = useRef<DropdownRef>(null);
  const [captions, setCaptions] = useState(['综合', nearby ? '加工方式' : '全国', '品类']);
  const [drawer, setDrawer] = useState(false);
  const [opening, setOpening] = useState(0);

  const apply = (at: number, caption: string, change: () => void) => {
    dropdown.current?.close();
    change();
    setCaptions((before) => before.map((c, i) => (i === at ? caption : c)));
    void bloc.clear();
  };
  const closeDrawer = () => {
    setDrawer(false);
    void bloc.clear();
  };

  return (
    <div className={`${styles.barRow} ${className}`}>
      <FilterDropdown ref={dropdown}>
        <FilterDropdown.Item key="sort" title={captions[0]}>
          <div style={{ height: 40 * SORT_ENTRIES.length + 20 }}>
            <FilterConditionSelector
              entries={SORT_ENTRIES}
              onChanged={(entry) =>
                apply(0, entry.label, () => {
                  sort.condition = String(entry.value ?? '');
                  sort.sort = entry.isDESC ? 'desc' : 'asc';
                })
              }
            />
          </div>
        </FilterDropdown.Item>
        {nearby ? (
          <FilterDropdown.Item key="mode" title={captions[1]}>
            <div style={{ height: 40 * MODE_ENTRIES.length + 20 }}>
              <FilterConditionSelector
                entries={MODE_ENTRIES}
                onChanged={(entry) =>
                  apply(1, entry.value === null ? '加工方式' : entry.label, () => {
                    condition.cooperationModes = entry.value === null ? [] : [entry.value as CooperationModes];
                  })
                }
              />
            </div>
          </FilterDropdown.Item>
        ) : (
        <FilterDropdown.Item key="region" title={captions[1]}>
          <div style={{ height: 320 }}>
            <RegionCitySelector
              maxSelection={1}
              onRegionCitySelected={(region, cities) =>
                apply(1, regionCaption(region, cities), () => {
                  condition.productiveOrientations = region;
                  condition.cities = cities;
                })
              }
            />
          </div>
        </FilterDropdown.Item>
        )}
        <FilterDropdown.Item key="category" title={captions[2]}>
          <div style={{ height: 320 }}>
            <CategorySelector
              onChanged={(category) =>
                apply(2, category?.name ?? '品类', () => {
                  condition.adeptAtCategories = category === null ? null : [category];
                })
              }
            />
          </div>
        </FilterDropdown.Item>
      </FilterDropdown>
      <button
        type="button"
        className={styles.filterButton}
        onClick={() => {
          dropdown.current?.close();
          setOpening((n) => n + 1);
          setDrawer(true);
        }}
      >
        筛选
        <FilterOutline fontSize={18} aria-hidden />
      </button>
      <FactoryFilterDrawer open={drawer} onClose={closeDrawer} condition={condition} categories={categories} labels={labels} opening={opening} />
    </div>
  );
}
