/*
 * Shows the cooperators by category and keeps one state object for the page's whole life, so
 * switching tabs keeps the loaded rows and the keyword. The selection is a single array that the
 * page and that state both hold: taps and the reset edit it in place and then force a redraw,
 * because React does not see such edits. "确定" closes the route with a copy of it, and leaving the
 * page closes the state.
 */
import { useEffect, useReducer, useState } from 'react';
import { useNavigator, useRoute } from '@/core';
import { AddButton, addButtonClearance, ScreenFrame, useSearchBar } from '@/controls';
import { CooperatorCategoryLocalizedMap, EnumModel, type CooperatorCategory, type CooperatorModel } from '@/models';
import { COOPERATOR_LIST_CATEGORIES, CooperatorV2State } from '@/services';
import { TabFactory } from '../../_shared';
import type { CooperatorsPageProps } from './CooperatorsPageArgs';
import { CooperatorForm } from './CooperatorForm';
import { CooperatorsView } from './CooperatorsView';
import { SearchAction } from './SearchAction';
import styles from './CooperatorsPage.module.css';

/**
 * A category without a localized name is labelled with its code.
 */
const tabsOf = (categories: readonly CooperatorCategory[]) =>
  categories.map((code) => new EnumModel<string>(code, CooperatorCategoryLocalizedMap.get(code) ?? code));

/** The selection after a tap on `model`, within `maxSelection`; the list is edited in place. */
function toggle(selection: CooperatorModel[], model: CooperatorModel, maxSelection: number): void {
  // Compared by id, since a preselected model and the loaded row are usually different objects.
  // This check comes before the limits, so a chosen row can be taken out even when the selection
  // is full.
  if (selection.some((chosen) => chosen.id === model.id)) {
    const kept = selection.filter((chosen) => chosen.id !== model.id);
    // Replaces the contents and keeps the array: a new one would leave the state with the old
    // selection.
    selection.splice(0, selection.length, ...kept);
  } else if (maxSelection === 1) {
    // With a limit of 1 a tap on another row moves the choice, so the user need not clear it
    // first.
    selection.splice(0, selection.length, model);
  } else if (selection.length < maxSelection) {
    selection.push(model);
  }
}

function emptySelection(selection: CooperatorModel[]): void {
  selection.length = 0;
}

/**
 * The company's cooperators, one tab per category, searched by one keyword. In selection mode a
 * tap marks a row and "确定" gives the marked ones back; otherwise a tap opens the detail.
 */
export function CooperatorsPage({ selectedCooperators, selectMode = false, categories, maxSelection = 99 }: CooperatorsPageProps) {
  const route = useRoute<CooperatorModel[]>();
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Copied once at the start, so taps never change the caller's array, and a later change of the
  // prop has no effect.
  const [selection] = useState<CooperatorModel[]>(() => [...(selectedCooperators ?? [])]);
  // Built on the first render only: the tap handler keeps the `selectMode` and `maxSelection` of
  // that moment. A null handler marks the page as not selecting.
  const [state] = useState(
    () =>
      new CooperatorV2State(
        selectMode
          ? (model) => {
              toggle(selection, model, maxSelection);
              redraw();
            }
          : null,
        selection,
      ),
  );
  const [tabs] = useState(() => tabsOf(categories ?? COOPERATOR_LIST_CATEGORIES));
  const [active, setActive] = useState(0);
  const bar = useSearchBar({ title: '合作商管理', hintText: '请输入合作商名称', setKeyword: (text) => state.setKeyword(text) });

  useEffect(() => () => state.close(), [state]);

  const create = async () => {
    const added = await navigator.push<boolean>(<CooperatorForm />);
    // Leaving the form without saving does not give true, and the loaded rows then stay.
    if (added === true) state.clear();
  };

  // `active` must point at a tab, so `categories`, when given, needs at least one entry.
  const code = tabs[active]!.code;

  return (
    <ScreenFrame
      title={bar.title}
      actions={!bar.searching && <SearchAction onPress={bar.open} />}
      className={styles.page}
      bodyClassName={styles.body}
    >
      {TabFactory.buildDefaultTabBar(tabs, { activeIndex: active, onChange: setActive })}
      <div className={`${styles.tab} ${addButtonClearance}`}>
        <CooperatorsView key={code} state={state} code={code} />
      </div>
      <AddButton label="添加合作商" bottom={selectMode ? 90 : undefined} onClick={() => void create()} />
      {selectMode && (
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.reset}
            onClick={() => {
              emptySelection(selection);
              redraw();
            }}
          >
            重置
          </button>
          <button type="button" className={styles.confirm} onClick={() => route.close([...selection])}>
            确定
          </button>
        </div>
      )}
    </ScreenFrame>
  );
}

export default CooperatorsPage;
