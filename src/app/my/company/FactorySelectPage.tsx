/*
 * Lets the user search, sort and filter the platform's factories and choose several, then closes
 * the route with the choice. The condition, sort, picks and chosen list are objects made once per
 * mount and changed in place, while captions, menu and drawer are React state that redraws the
 * page. The sort, region and category handlers share one path: write the pick into `sort` or
 * `condition`, update the caption, then call `bloc.clear()`. The write has to come first, because
 * the list asks again with whatever these objects hold.
 */
import { FilterOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Subject } from 'rxjs';
import { useOverlay, useRoute } from '@/core';
import {
  CategoryActionType,
  CategorySelect,
  FilterConditionEntry,
  FilterEntry,
  FilterSelectMenu,
  LoadState,
  RegionCitySelector,
  RequirementFilterBar,
  ScreenFrame,
  useLoad,
} from '@/controls';
import { RegionModel, type CategoryModel, type CityModel, type FactoryModel, type RegionModel as Region } from '@/models';
import { FactoryBLoC, FactoryCondition, type FactorySort } from '@/services/factory';
import { readFactoryOptions, useFactorySearch } from '../../business';
import { AppProvider, showModalBottomSheet } from '../../common';
import { FactoryFilterDrawer, SearchTitleBox } from '../../_shared';
import { FactorySelectListView } from './FactorySelectListView';
import styles from './factorySelect.module.css';

export interface FactorySelectPageProps {
  /** The factories chosen so far; never changed, "确定" gives back the page's own list. */
  factories: FactoryModel[] | null;
}

/**
 * Drops null entries and turns an absent list into an empty one.
 */
const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] => (list ?? []).filter((item): item is T => item !== null);

/**
 * The drawer's categories and labels and the category tree. The labels are what the page cannot do
 * without; missing fabric categories leave the drawer without them, a missing tree the category entry closed.
 */
async function loadOptions() {
  // Both reads run side by side. The async wrapper turns even a synchronous throw into a
  // rejection, which the second argument of `then` answers with an empty tree, so the tree cannot
  // fail the load.
  const [options, tree] = await Promise.all([
    readFactoryOptions(),
    (async () => AppProvider.read('CategoryState')?.getCascadedCategories())().then(present<CategoryModel>, () => []),
  ]);
  // Throwing makes `LoadState` offer its retry in place of the list. The footer lies outside
  // `LoadState`, so "确定" keeps working meanwhile.
  if (options.labels === null) throw new Error('the factory labels did not load');
  return { ...options, tree };
}

/** The sort of the picked entry, written into the page's sort that every page request reads. */
function applySort(sort: FactorySort, entry: FilterConditionEntry): void {
  // The default entry's empty value gives an empty `condition`, so only the direction remains of
  // the sort.
  sort.condition = String(entry.value ?? '');
  sort.sort = entry.isDESC ? 'desc' : 'asc';
}

/** The sheets' choices, written into the page's condition. */
function applyRegion(condition: FactoryCondition, region: Region, cities: readonly CityModel[]): void {
  // The region is handed over as the sheet's own object, while the cities are copied, so later
  // edits in the sheet reach `condition.cities` only through another call.
  condition.productiveOrientations = region;
  condition.cities = [...cities];
}

function applyCategories(condition: FactoryCondition, categories: readonly CategoryModel[]): void {
  // A copy, because the sheet goes on editing the array it was given.
  condition.adeptAtCategories = [...categories];
}

/** Picks factories of the platform by keyword, sort, region, category and the filter drawer; "确定" gives them back. */
export function FactorySelectPage({ factories }: FactorySelectPageProps) {
  const overlay = useOverlay();
  const route = useRoute<FactoryModel[]>();
  const bloc = FactoryBLoC.instance;
  // Copied once, so taps never touch the caller's array; a later change of the prop is not taken
  // over.
  const [chosen] = useState(() => [...(factories ?? [])]);
  // Must stay the same object across redraws: the list view's effect depends on it and would call
  // `showFor` again for a new one.
  const [condition] = useState(() => new FactoryCondition());
  const [sort] = useState<FactorySort>(() => ({ condition: '', sort: 'desc' }));
  const [entries] = useState(() => [
    new FilterConditionEntry({ label: '综合', value: '', selected: true }),
    new FilterConditionEntry({ label: '星级', value: 'starLevel' }),
    new FilterConditionEntry({ label: '接单数', value: 'totalOrdersCount' }),
  ]);
  const [sortPicks] = useState(() => new Subject<FilterConditionEntry>());
  // The sheets write their selection into this object and the two arrays below, so a reopened
  // sheet starts from the last pick.
  const [region] = useState<Region>(() => new RegionModel());
  const [cities] = useState<CityModel[]>(() => []);
  const [categories] = useState<CategoryModel[]>(() => []);
  const [captions, setCaptions] = useState({ sort: '综合', region: '地区', category: '分类' });
  const [menu, setMenu] = useState(false);
  const [drawer, setDrawer] = useState(false);
  const search = useFactorySearch(bloc, condition);
  const options = useLoad(() => loadOptions(), [], 'FactorySelectPage.options');

  const pickSort = (label: string) => {
    // Entries are looked up by their label, so labels must stay distinct; an unknown one changes
    // nothing.
    const entry = entries.find((e) => e.label === label);
    if (entry === undefined) return;
    applySort(sort, entry);
    setCaptions((before) => ({ ...before, sort: label }));
    setMenu(false);
    // Runs after `applySort`, so the new search carries the new order. Picking "星级" from the
    // default, for example, asks with "starLevel,desc".
    void bloc.clear();
  };

  const pickRegion = async () => {
    setMenu(false);
    // If the regions are absent or fail to load, the sheet still opens, with an empty list.
    const regions = present(await AppProvider.read('AddressState')?.getRegions().catch(() => null));
    await showModalBottomSheet(overlay, () => <RegionCitySelector regions={regions} regionSelect={region} citySelects={cities} />, '选择地区');
    // Has to wait for the sheet, which fills `region` and `cities` in place while it is open.
    applyRegion(condition, region, cities);
    // Without an isocode no region counts as picked and the caption returns to "地区".
    setCaptions((before) => ({ ...before, region: region.isocode != null && region.isocode !== '' ? (region.name ?? '') : '地区' }));
    void bloc.clear();
  };

  const pickCategory = async (tree: readonly CategoryModel[]) => {
    setMenu(false);
    // An empty tree, which is also what a failed tree load leaves, opens no sheet and keeps the
    // current list; the menu is closed all the same.
    if (tree.length === 0) return;
    await showModalBottomSheet(
      overlay,
      () => (
        <CategorySelect
          categories={tree}
          categorySelect={categories}
          multiple={false}
          verticalDividerOpacity={1}
          categoryActionType={CategoryActionType.TO_POP}
        />
      ),
      '选择分类',
    );
    applyCategories(condition, categories);
    // The sheet allows a single choice, so the first category is enough for the caption.
    setCaptions((before) => ({ ...before, category: categories[0]?.name ?? '分类' }));
    void bloc.clear();
  };

  const openDrawer = () => {
    setMenu(false);
    setDrawer(true);
  };
  // The drawer is given `condition` itself, so nothing is copied back here. The list is cleared on
  // each close, whether or not a filter changed.
  const closeDrawer = () => {
    setDrawer(false);
    void bloc.clear();
  };

  return (
    <ScreenFrame
      wideTitle
      title={<SearchTitleBox keyword={condition.keyword ?? ''} hint="全部工厂" onTap={() => void search()} />}
      bodyClassName={styles.body}
      footer={
        <div className={styles.footer}>
          <button type="button" className={styles.confirm} onClick={() => route.close([...chosen])}>
            确定
          </button>
        </div>
      }
    >
      <LoadState state={options}>
        {({ categories: majors, labels, tree }) => (
          <>
            <div className={styles.top}>
              <RequirementFilterBar
                entries={[
                  new FilterEntry(`${captions.sort}⇂`, () => setMenu((shown) => !shown)),
                  new FilterEntry(captions.region, () => void pickRegion()),
                  new FilterEntry(captions.category, () => void pickCategory(tree)),
                ]}
                trailing={
                  <button type="button" className={styles.filterButton} onClick={openDrawer}>
                    筛选
                    <FilterOutline fontSize={16} aria-hidden />
                  </button>
                }
              />
              {menu && (
                <div className={styles.menu}>
                  <FilterSelectMenu streamController={sortPicks} entries={entries} height={132} color="var(--app-primary-text)" onSelected={pickSort} />
                </div>
              )}
            </div>
            <div className={styles.list}>
              <FactorySelectListView bloc={bloc} condition={condition} chosen={chosen} sortEntry={sort} />
            </div>
            {/* A swipe from the screen's right edge opens it too; the button is what a user finds. */}
            <FactoryFilterDrawer open={drawer} onClose={closeDrawer} onEdgeSwipe={openDrawer} condition={condition} categories={majors} labels={labels} />
          </>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

export default FactorySelectPage;
