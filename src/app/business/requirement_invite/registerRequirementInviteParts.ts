import { PageRegistry } from '@/core';

const loadRequirementPages = () => import('../requirement/requirementPages');

/** The product-based requirement form, under the name the product rows' "发需求" opens. */
export function registerRequirementInviteParts(): void {
  PageRegistry.register('RequirementOrderFrom', async () => (await loadRequirementPages()).RequirementOrderFrom);
}
