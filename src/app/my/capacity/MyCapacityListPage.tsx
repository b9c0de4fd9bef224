/*
 * Connects the app-wide own-capacity state to the list component, passing the edit callback and
 * the optional repository through unchanged.
 */
import type { FactoryCapacityModel } from '@/models';
import type { CapacityRepository } from '@/services/capacity';
import { useAppHolder } from '../../common';
import { MyCapacitieslist } from './MyCapacitieslist';

export interface MyCapacityListPageProps {
  onEdit: (capacity: FactoryCapacityModel) => void;
  repository?: Pick<CapacityRepository, 'switchStatus' | 'refresh'>;
}

/** The list part of "空闲产能", over the app's one own-capacity list. */
export function MyCapacityListPage({ onEdit, repository }: MyCapacityListPageProps) {
  const state = useAppHolder('MyCapacityState');
  // Without a registered state there is nothing to list, so the page part renders empty.
  if (state === null) return null;
  return <MyCapacitieslist myCapacityState={state} onEdit={onEdit} repository={repository} />;
}
