import { useEffect, useState, type ReactNode } from 'react';
import { AddButton, addButtonClearance, PagedListView, ScreenFrame, useSearchBar } from '@/controls';
import type { EnumModel } from '@/models';
import type { FastSheetListState } from '@/services/sheet';
import { TabFactory } from '../../_shared';
import { SearchAction } from '../cooperator/SearchAction';
import styles from './sheet.module.css';

export interface FastSheetListPageProps<T> {
  title: string;
  hintText: string;
  /** Made once with the page and dropped with it. */
  createState: () => FastSheetListState<T>;
  tabs: readonly EnumModel<string>[];
  /** The tab bar scrolls sideways when its tabs do not fit. */
  scrollableTabs?: boolean;
  itemKey: (model: T, index: number) => string | number;
  /** A card; `clear` reloads every tab, after a detail or a form changed a sheet. */
  renderItem: (model: T, clear: () => void) => ReactNode;
  /** The "+" that creates a sheet, when the page has one; true from `open` reloads the tabs. */
  add?: { label: string; open: () => Promise<boolean> };
}

/**
 * A fast sheet list: one tab per state under a keyword typed in the app bar. Each tab loads when
 * first shown and keeps its rows; a new keyword, a pull or a changed sheet empties every tab and
 * the shown one loads again.
 */
export function FastSheetListPage<T>({ title, hintText, createState, tabs, scrollableTabs = false, itemKey, renderItem, add }: FastSheetListPageProps<T>) {
  const [state] = useState(createState);
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const bar = useSearchBar({ title, hintText, setKeyword: (text) => state.setKeyword(text) });
  useEffect(() => () => state.close(), [state]);

  const choose = (index: number) => {
    setActive(index);
    setShown((before) => new Set(before).add(index));
  };
  const clear = () => state.clear();
  const create = async () => {
    if (add !== undefined && (await add.open())) state.clear();
  };

  return (
    <ScreenFrame
      wideTitle={bar.searching}
      title={bar.title}
      actions={!bar.searching && <SearchAction onPress={bar.open} />}
      bodyClassName={styles.body}
    >
      {TabFactory.buildDefaultTabBar(tabs, { scrollable: scrollableTabs, activeIndex: active, onChange: choose })}
      {tabs.map((tab, index) => (
        <div key={tab.code} className={styles.tab} hidden={index !== active}>
          {shown.has(index) && (
            <PagedListView
              list={state.getEntry(tab.code)}
              active={index === active}
              scroller={add === undefined ? {} : { className: addButtonClearance }}
              className={styles.rows}
              // A pull lets go at once; every tab empties and the shown one loads again.
              pullEndsAtOnce
              onRefresh={async () => clear()}
              itemKey={itemKey}
              renderItem={(model) => renderItem(model, clear)}
            />
          )}
        </div>
      ))}
      {add !== undefined && <AddButton label={add.label} onClick={() => void create()} />}
    </ScreenFrame>
  );
}
