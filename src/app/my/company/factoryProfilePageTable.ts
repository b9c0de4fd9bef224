import type { PageTable } from '@/core';
import type { FACTORY_PROFILE_PAGES } from './registerFactoryProfileParts';

/** The factory profile by name, loaded when it first opens. */
export const pages: PageTable<(typeof FACTORY_PROFILE_PAGES)[number]> = {
  MyFactoryPage: () => import('./MyFactoryPage'),
  MyFactoryBaseFormPage: () => import('./form/MyFactoryBaseFormPage'),
};
