import type { PageTable } from '@/core';
import type { BRAND_PROFILE_PAGES } from './registerBrandProfileParts';

/** The brand profile by name, loaded when it first opens. */
export const pages: PageTable<(typeof BRAND_PROFILE_PAGES)[number]> = {
  MyBrandPage: () => import('./MyBrandPage'),
  MyBrandBaseFormPage: () => import('./form/MyBrandBaseFormPage'),
};
