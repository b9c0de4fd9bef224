/*
 * Shows the market's product list under a header of search box, menus and filter drawer. A single
 * `ProductCondition` lives as long as the page and is changed in place; the `apply…` helpers write
 * into it, and `bloc.getData` is then called with the same object. The write has to come before
 * the load, or the old choice would be sent. React does not notice such writes, so captions are
 * kept in state and a new keyword needs a redraw.
 */
import { FilterOutline } from 'antd-mobile-icons';
import { useEffect, useReducer, useState } from 'react';
import { useNavigator } from '@/core';
import { ScreenFrame, FilterDropdown } from '@/controls';
import { UmengEvent, UmengPage, UmengPlugin } from '@/services';
import { OrderByProductBLoc, ProductCondition } from '@/services/market';
import { CategorySelector, FilterConditionSelector, HistoryKeys, SearchTitleBox, openHistorySearch } from '../../_shared';
import { RegionCitySelector } from '../../_shared/filter';
import { applyCategory, applyKeyword, applyRegion, applySort, PRODUCT_HEADER_LABELS, productSortEntries } from './productChoices';
import { ProductConditionPage } from './ProductConditionPage';
import { ProductsView } from './ProductsView';
import styles from './products.module.css';

const HINT = '请输入编码，名称，货号搜索';
const FILTER = 'filter';

/**
 * "看款下单": the market's products under one condition of this page's, which the search box, the
 * three menus and the filter drawer write into; each change loads the list again.
 */
export default function ProductsPage() {
  const navigator = useNavigator();
  // Shared beyond this page, so its lists outlive the page unless they are cleared on closing.
  const bloc = OrderByProductBLoc.instance;
  // Made once and never replaced, so the menus, the drawer and the list work on the same object.
  const [condition] = useState(() => new ProductCondition([], ''));
  const [sortEntries] = useState(productSortEntries);
  const [labels, setLabels] = useState<string[]>([...PRODUCT_HEADER_LABELS]);
  const [filterOpen, setFilterOpen] = useState(false);
  // The search box shows the condition's keyword.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The open menu; "筛选" opens the drawer instead of a menu.
  const [menu, setMenu] = useState<string | null>(null);

  // The next opening starts from an empty list.
  useEffect(() => () => bloc.clear(), [bloc]);
  useEffect(() => {
    UmengPlugin.onEvent(UmengEvent.orderProductPage);
    UmengPlugin.onPageStart(UmengPage.productMarket);
    return () => UmengPlugin.onPageEnd(UmengPage.productMarket);
  }, []);

  // `menu` is the place in `labels`: 0 sort, 1 region, 2 category. The caption argument comes from
  // an `apply…` call, which is evaluated first, so the condition is already written when the list
  // loads.
  const chose = (menu: number, caption: string) => {
    setMenu(null);
    setLabels((before) => before.map((label, at) => (at === menu ? caption : label)));
    void bloc.getData(condition);
  };

  const search = async () => {
    const keyword = await openHistorySearch(navigator, { hint: HINT, historyKey: HistoryKeys.orderProduct, keyword: condition.keyword ?? '' });
    // `undefined` means that no search was made and leaves everything as it was. An empty string
    // goes on and clears the keyword.
    if (keyword === undefined) return;
    applyKeyword(condition, keyword);
    redraw();
    void bloc.getData(condition);
  };

  // What the drawer wrote into the condition is sent here, in one load for all its changes. The
  // load also runs when nothing was changed.
  const closeFilter = () => {
    setFilterOpen(false);
    void bloc.getData(condition);
  };

  return (
    <ScreenFrame wideTitle title={<SearchTitleBox keyword={condition.keyword ?? ''} hint={HINT} onTap={() => void search()} />} bodyClassName={styles.body}>
      <div className={styles.header}>
        <FilterDropdown
          activeKey={menu}
          onChange={(key) => {
            // The filter key is never stored as the open menu, so the drop-down shows no panel for
            // it. Other keys, and `null` when a menu closes, are stored as they come.
            if (key !== FILTER) return setMenu(key);
            setMenu(null);
            setFilterOpen(true);
          }}
        >
          <FilterDropdown.Item key="sort" title={labels[0]}>
            <div style={{ height: 40 * sortEntries.length + 20 }}>
              <FilterConditionSelector entries={sortEntries} onChanged={(entry) => chose(0, applySort(condition, entry))} />
            </div>
          </FilterDropdown.Item>
          <FilterDropdown.Item key="region" title={labels[1]}>
            <div className={styles.menuPanel}>
              <RegionCitySelector maxSelection={1} onRegionCitySelected={(region, cities) => chose(1, applyRegion(condition, region, cities))} />
            </div>
          </FilterDropdown.Item>
          <FilterDropdown.Item key="category" title={labels[2]}>
            <div className={styles.menuPanel}>
              <CategorySelector onChanged={(category) => chose(2, applyCategory(condition, category))} />
            </div>
          </FilterDropdown.Item>
          <FilterDropdown.Item key={FILTER} title={labels[3]} arrowIcon={<FilterOutline fontSize={12} aria-hidden />} />
        </FilterDropdown>
      </div>
      <div className={styles.listBox}>
        <ProductsView bloc={bloc} condition={condition} />
      </div>
      <ProductConditionPage condition={condition} visible={filterOpen} onClose={closeFilter} />
    </ScreenFrame>
  );
}
