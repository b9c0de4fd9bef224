import { PageRegistry } from '@/core';

/** The brand profile and its base-data form by name; its loader is in `brandProfilePageTable`. */
export const BRAND_PROFILE_PAGES = ['MyBrandPage', 'MyBrandBaseFormPage'] as const;

/** A brand's profile, opened by name for any brand, and the own brand's base-data form. */
export function registerBrandProfileParts(): void {
  PageRegistry.registerLazy(BRAND_PROFILE_PAGES, () => import('./brandProfilePageTable'));
}
