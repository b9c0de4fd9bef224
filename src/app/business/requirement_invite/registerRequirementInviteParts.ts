import { PageRegistry } from '@/core';
import { REQUIREMENT_ORDER_SELECT_PAGE } from './requirementInviteNames';

/** The product-based requirement form and the requirement picker by name; their loaders are in `requirementInvitePageTable`. */
export const REQUIREMENT_INVITE_PAGES = ['RequirementOrderFrom', REQUIREMENT_ORDER_SELECT_PAGE] as const;

/** The product-based requirement form, under the name the product rows' "发需求" opens, and the requirement picker. */
export function registerRequirementInviteParts(): void {
  PageRegistry.registerLazy(REQUIREMENT_INVITE_PAGES, () => import('./requirementInvitePageTable'));
}
