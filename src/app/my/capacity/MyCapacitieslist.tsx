import { addButtonClearance, PagedListView } from '@/controls';
import type { FactoryCapacityModel } from '@/models';
import type { MyCapacityState } from '@/services';
import { CapacityRepository } from '@/services/capacity';
import { useState } from 'react';
import { MyCapacityItem } from './MyCapacityItem';
import styles from './capacity.module.css';

export interface MyCapacitieslistProps {
  myCapacityState: MyCapacityState;
  onEdit: (capacity: FactoryCapacityModel) => void;
  repository?: Pick<CapacityRepository, 'switchStatus' | 'refresh'>;
}

/** The own capacities as cards, page by page; an empty list shows nothing. A pull lets go at once and empties the list to its spinner. */
export function MyCapacitieslist({ myCapacityState, onEdit, repository: given }: MyCapacitieslistProps) {
  const [repository] = useState(() => given ?? new CapacityRepository());
  return (
    <PagedListView
      list={myCapacityState}
      className={addButtonClearance}
      scroller={{ className: styles.scroller }}
      pullEndsAtOnce
      empty={null}
      itemKey={(capacity, index) => capacity.code ?? index}
      renderItem={(capacity) => (
        <MyCapacityItem
          capacity={capacity}
          switchStatus={(code, enabled) => repository.switchStatus(code, enabled)}
          refresh={(code) => repository.refresh(code)}
          onRefreshed={() => myCapacityState.clear()}
          onEdit={() => onEdit(capacity)}
        />
      )}
    />
  );
}
