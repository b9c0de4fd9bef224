import type { Key } from 'react';
import { PagedListView } from '@/controls';
import type { RequirementOrderModel } from '@/models';
import { Empty } from '../../_shared';
import type { RequirementState } from './RequirementState';
import { RequirementListItem } from './RequirementListItem';
import styles from './requirementFeed.module.css';

export interface RequirementListViewProps {
  state: RequirementState;
}

// Made once, so that a redraw of the host leaves the drawn cards alone.
const keyOf = (order: RequirementOrderModel, index: number): Key => order.code ?? index;
const card = (order: RequirementOrderModel) => <RequirementListItem order={order} />;
const empty = <Empty />;

/** The cards of a feed, the next page asked for at the end; no end note, and no pull to refresh. */
export function RequirementListView({ state }: RequirementListViewProps) {
  return (
    <PagedListView
      list={state}
      className={styles.list}
      itemKey={keyOf}
      renderItem={card}
      empty={empty}
      endText={null}
      onRefresh={null}
    />
  );
}
