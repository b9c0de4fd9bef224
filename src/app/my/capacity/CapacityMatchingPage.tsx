import type { DropdownRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core';
import { ScreenFrame, usePagedList, FilterDropdown } from '@/controls';
import type { CategoryModel, CityModel, RegionModel } from '@/models';
import { log, UmengEvent, UmengPlugin } from '@/services';
import { CapacityMatchingState } from '@/services/capacity';
import { CategorySelector, DateRangeSelector, RegionCitySelector } from '../../_shared/filter';
import { LoginCheck } from '../../helper/LoginCheck';
import { CapacityMatchingListPage } from './CapacityMatchingListPage';
import { CapacitySearch } from './CapacitySearch';
import styles from './capacity.module.css';

const monthDay = (date: Date) => `${date.getMonth() + 1}.${date.getDate()}`;

/** The time tab's label: one day as "3.15", a range as "3.15-4.20", "时间" when a date is missing. */
export function periodLabel(start: Date | null, end: Date | null): string {
  if (start === null || end === null) return '时间';
  return monthDay(start) === monthDay(end) && start.getFullYear() === end.getFullYear()
    ? monthDay(start)
    : `${monthDay(start)}-${monthDay(end)}`;
}

type Tab = 'region' | 'category' | 'time';

/** Brands look for free capacity here: by keyword, region or city, category and free dates. */
export function CapacityMatchingPage() {
  const navigator = useNavigator();
  const state = usePagedList(() => new CapacityMatchingState());
  const dropdown = useRef<DropdownRef>(null);
  const [labels, setLabels] = useState<Record<Tab, string>>({ region: '全国', category: '品类', time: '时间' });

  useEffect(() => {
    UmengPlugin.onEvent(UmengEvent.capacityMatching);
    LoginCheck.checkLoginStatus(navigator);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = (tab: Tab, label: string) => {
    dropdown.current?.close();
    setLabels((before) => ({ ...before, [tab]: label }));
  };

  const chooseRegion = (region: RegionModel | null, cities: CityModel[]) => {
    state.setRegion(region);
    state.setCity(cities[0] ?? null);
    state.clear();
    done('region', region?.name ?? '全国');
  };

  const chooseCategory = (category: CategoryModel | null) => {
    state.setCategory(category);
    done('category', category?.name ?? '品类');
  };

  const choosePeriod = (start: Date | null, end: Date | null) => {
    log(`CapacityMatchingPage.period: ${String(start)} ${String(end)}`);
    if (start !== null) state.setDateStartPoint(start);
    if (end !== null) state.setDateEndPoint(end);
    if (start === null && end === null) {
      state.setDateStartPoint(null);
      state.setDateEndPoint(null);
    }
    state.clear();
    done('time', periodLabel(start, end));
  };

  return (
    <ScreenFrame wideTitle title={<CapacitySearch capacityMatchingState={state} />} bodyClassName={styles.body}>
      <div>
        <FilterDropdown ref={dropdown} className={styles.filterBar}>
          <FilterDropdown.Item key="region" title={labels.region}>
            <div className={styles.panel}>
              <RegionCitySelector maxSelection={99} onRegionCitySelected={chooseRegion} />
            </div>
          </FilterDropdown.Item>
          <FilterDropdown.Item key="category" title={labels.category}>
            <div className={styles.panel}>
              <CategorySelector onChanged={chooseCategory} />
            </div>
          </FilterDropdown.Item>
          <FilterDropdown.Item key="time" title={labels.time}>
            <div className={styles.panel}>
              <DateRangeSelector onSelected={choosePeriod} />
            </div>
          </FilterDropdown.Item>
        </FilterDropdown>
      </div>
      <div className={styles.listBox}>
        <CapacityMatchingListPage capacityMatchingState={state} />
      </div>
    </ScreenFrame>
  );
}

export default CapacityMatchingPage;
