import { PagedListView } from '@/controls';
import type { CooperatorModel } from '@/models';
import type { CooperatorState } from '@/services';
import { CooperatorItem } from './CooperatorItem';
import { CooperatorSelectedItem } from './CooperatorSelectedItem';
import styles from './cooperatorPicker.module.css';

export interface CooperatorSingleSelectListProps {
  state: CooperatorState;
  current: CooperatorModel | null;
  onTap: (model: CooperatorModel) => void;
}

/** The online cooperators, the current one marked; any tap chooses. A pull lets go at once and empties the list. */
export function CooperatorSingleSelectList({ state, current, onTap }: CooperatorSingleSelectListProps) {
  return (
    <PagedListView
      list={state}
      className={styles.rows}
      pullEndsAtOnce
      // An empty answer shows no rows and no note.
      empty={null}
      itemKey={(model, index) => model.id ?? `at-${index}`}
      renderItem={(model) =>
        current !== null && current.id === model.id ? (
          <CooperatorSelectedItem model={model} onTap={() => onTap(model)} />
        ) : (
          <CooperatorItem model={model} onTap={onTap} />
        )
      }
    />
  );
}
