import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { AppRoutes } from '../common';
import { AUTH_REQUEST_ROUTE } from '../helper/routeNames';
import {
  AMAP_SEARCH_PAGE,
  CONTACT_ADDRESS_FORM_PAGE,
  MY_ADDRESSES_PAGE,
  MY_ADDRESSES_ROUTE,
  MY_HELP_PAGE,
  MY_HELPS_ROUTE,
  PROFILE_PAGE,
  REGION_SELECT_PAGE,
  RESET_PASSWORD_BY_PASSWORD_PAGE,
  RESET_PASSWORD_PAGE,
} from './myPageNames';

/** The account pages the login page and the account centre open by name; their loaders are in `myPageTable`. */
export const MY_PAGES = [
  RESET_PASSWORD_PAGE,
  RESET_PASSWORD_BY_PASSWORD_PAGE,
  PROFILE_PAGE,
  'MyAuthentication',
  MY_ADDRESSES_PAGE,
  REGION_SELECT_PAGE,
  AMAP_SEARCH_PAGE,
  CONTACT_ADDRESS_FORM_PAGE,
  MY_HELP_PAGE,
] as const;

/** The account pages the login page and the account centre open by name, and their routes. */
export function registerMyParts(): void {
  PageRegistry.registerLazy(MY_PAGES, () => import('./myPageTable'));
  AppRoutes.register({ [AUTH_REQUEST_ROUTE]: { load: () => import('./account/AuthRequestPage') } });
  AppRoutes.register({ [MY_ADDRESSES_ROUTE]: { load: () => import('./address/MyAddressesPage') } });
  AppRoutes.register({ [MY_HELPS_ROUTE]: { load: () => import('./help/MyHelpPage') } });
  // A logout empties the guide and address lists; their pages load them again when they open.
  // The holders load with those pages, not with the first screen.
  BLocBus.registerLazy('MyHelpBLoC', () => import('@/services/help').then(({ MyHelpBLoC }) => () => MyHelpBLoC.instance.reset()));
  BLocBus.registerLazy('AddressBLoC', () => import('@/services/address').then(({ AddressBLoC }) => () => AddressBLoC.instance.reset()));
  AppRoutes.register({ '/business/services/apply': { load: () => import('./service/OperationAgentServiceApplyPage') } });
}
