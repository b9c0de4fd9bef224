import { useState } from 'react';
import { PagedListView, ToTopButton, useScrollHelper } from '@/controls';
import type { RequirementOrderModel } from '@/models';
import type { RequirementOrderSelectState } from '@/services';
import { RequirementOrderNoSelectedListItem } from './RequirementOrderNoSelectedListItem';
import { RequirementOrderSelectedListItem } from './RequirementOrderSelectedListItem';
import styles from './requirementInvite.module.css';

export interface RequirementOrderSelectListProps {
  state: RequirementOrderSelectState;
  /** The screen's chosen orders, changed in place by every tap. */
  chosen: RequirementOrderModel[];
}

/** One requirement by its id; a record without one (never stored) by its code. */
const same = (a: RequirementOrderModel, b: RequirementOrderModel) => (a.id !== null && b.id !== null ? a.id === b.id : a.code === b.code);

/** Toggles `order` in `chosen`: a chosen one takes every record of it out. */
function toggle(chosen: RequirementOrderModel[], order: RequirementOrderModel): void {
  if (chosen.some((o) => same(o, order))) {
    const kept = chosen.filter((o) => !same(o, order));
    chosen.splice(0, chosen.length, ...kept);
  } else {
    chosen.push(order);
  }
}

/** The company's open requirements page by page; a tap chooses a card or lets it go. */
export function RequirementOrderSelectList({ state, chosen }: RequirementOrderSelectListProps) {
  const [, setDraw] = useState(0);
  // The end of the list pages by itself; the scroll only drives the way back to the top.
  const { ref, onScroll, showToTop, animateTo } = useScrollHelper();
  const tap = (order: RequirementOrderModel) => {
    toggle(chosen, order);
    setDraw((n) => n + 1);
  };
  return (
    <div ref={ref} onScroll={onScroll} className={styles.list}>
      <PagedListView
        list={state}
        itemKey={(order, index) => order.id ?? `at-${index}`}
        onRefresh={() => state.clear()}
        pullEndsAtOnce
        // The list holds its cards, the spinner and the end note, and no note of its own when empty.
        empty={null}
        renderItem={(order) =>
          chosen.some((o) => same(o, order)) ? (
            <RequirementOrderSelectedListItem order={order} onTap={() => tap(order)} />
          ) : (
            <RequirementOrderNoSelectedListItem order={order} onTap={() => tap(order)} />
          )
        }
      />
      {showToTop && <ToTopButton bottom={110} onClick={() => animateTo(0, 500)} />}
    </div>
  );
}
