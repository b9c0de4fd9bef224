import type { CapacityMatchingState } from '@/services/capacity';
import { CapacityMatchingListView } from './CapacityMatchingListView';

export interface CapacityMatchingListPageProps {
  capacityMatchingState: CapacityMatchingState;
}

/** The list part of the matching page; the view shows the spinner until the first page is in. */
export function CapacityMatchingListPage({ capacityMatchingState }: CapacityMatchingListPageProps) {
  return <CapacityMatchingListView capacityMatchingState={capacityMatchingState} />;
}
