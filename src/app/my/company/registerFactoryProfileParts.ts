import { PageRegistry } from '@/core';
import { AppRoutes } from '../../common';
import { MY_FACTORY_ROUTE } from './companyRoutes';

/** The factory profile and its base-data form by name; its loader is in `factoryProfilePageTable`. */
export const FACTORY_PROFILE_PAGES = ['MyFactoryPage', 'MyFactoryBaseFormPage'] as const;

/** A factory's profile, opened by name for any factory and by its route for the own one. */
export function registerFactoryProfileParts(): void {
  PageRegistry.registerLazy(FACTORY_PROFILE_PAGES, () => import('./factoryProfilePageTable'));
  AppRoutes.register({
    [MY_FACTORY_ROUTE]: { load: () => import('./MyFactoryPage'), props: () => ({}) },
  });
}
