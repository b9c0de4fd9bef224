import { MyCapacityState } from '@/services';
import { AppProvider, AppRoutes } from '../../common';
import { CAPACITY_MATCHING_ROUTE, MY_CAPACITY_ROUTE, PUBLISH_CENTER_ROUTE } from './capacityRoutes';

/** The own-capacity list of the whole app, and the routes of the capacity pages. */
export function registerCapacityParts(): void {
  // Its repository loads with the first page it asks for.
  AppProvider.register('MyCapacityState', () => new MyCapacityState(), { notifying: true });
  AppRoutes.register({
    [MY_CAPACITY_ROUTE]: { load: () => import('./MyCapacityPage') },
    [CAPACITY_MATCHING_ROUTE]: { load: () => import('./CapacityMatchingPage') },
    [PUBLISH_CENTER_ROUTE]: { load: () => import('./PublishCenterPage') },
  });
}
