import { PageRegistry } from '@/core';
import { REQUIREMENT_ORDER_SELECT_PAGE } from './requirementInviteNames';

const loadRequirementPages = () => import('../requirement/requirementPages');
const loadInvitePages = () => import('./requirementInvitePages');

/** The product-based requirement form, under the name the product rows' "发需求" opens, and the requirement picker. */
export function registerRequirementInviteParts(): void {
  PageRegistry.register('RequirementOrderFrom', async () => (await loadRequirementPages()).RequirementOrderFrom);
  PageRegistry.register(REQUIREMENT_ORDER_SELECT_PAGE, async () => (await loadInvitePages()).RequirementOrderSelectPage);
}
