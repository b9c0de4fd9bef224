import { PagedListView } from '@/controls';
import { Empty } from '../../_shared';
import type { RequirementState } from './RequirementState';
import { RequirementListItem } from './RequirementListItem';
import styles from './requirementFeed.module.css';

export interface RequirementListViewProps {
  state: RequirementState;
}

/** The cards of a feed, the next page asked for at the end; no end note. */
export function RequirementListView({ state }: RequirementListViewProps) {
  return (
    <PagedListView
      list={state}
      className={styles.list}
      itemKey={(order, index) => order.code ?? index}
      renderItem={(order) => <RequirementListItem order={order} />}
      empty={<Empty />}
      endText=""
    />
  );
}
