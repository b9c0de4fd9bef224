import { useState } from 'react';
import { PagedListView } from '@/controls';
import type { CooperatorModel } from '@/models';
import type { CooperatorState } from '@/services';
import { CooperatorNoSelectedItem } from './CooperatorNoSelectedItem';
import { CooperatorSelectedItem } from './CooperatorSelectedItem';
import styles from './cooperatorPicker.module.css';

export interface CooperatorSelectListProps {
  state: CooperatorState;
  /** The page's selection list, edited in place. */
  selection: CooperatorModel[];
}

function toggle(selection: CooperatorModel[], ids: Set<number | null>, model: CooperatorModel): void {
  if (ids.has(model.id)) {
    const kept = selection.filter((chosen) => chosen.id !== model.id);
    selection.splice(0, selection.length, ...kept);
    ids.delete(model.id);
  } else {
    selection.push(model);
    ids.add(model.id);
  }
}

/** The online cooperators, each marked or not; a tap toggles it, without limit. A pull lets go at once and empties the list. */
export function CooperatorSelectList({ state, selection }: CooperatorSelectListProps) {
  // The marks are taken from the selection whenever the list is made anew.
  const [ids] = useState(() => new Set(selection.map((chosen) => chosen.id)));
  const [, setRound] = useState(0);
  const tap = (model: CooperatorModel) => {
    toggle(selection, ids, model);
    setRound((n) => n + 1);
  };
  return (
    <PagedListView
      list={state}
      className={styles.rows}
      pullEndsAtOnce
      // An empty answer shows no rows and no note.
      empty={null}
      itemKey={(model, index) => model.id ?? `at-${index}`}
      renderItem={(model) =>
        ids.has(model.id) ? (
          <CooperatorSelectedItem model={model} onTap={() => tap(model)} />
        ) : (
          <CooperatorNoSelectedItem model={model} onTap={() => tap(model)} />
        )
      }
    />
  );
}
