import type { PageTable } from '@/core';
import type { REQUIREMENT_INVITE_PAGES } from './registerRequirementInviteParts';

/** The product-based requirement form and the requirement picker by name, loaded when one of them first opens. */
export const pages: PageTable<(typeof REQUIREMENT_INVITE_PAGES)[number]> = {
  RequirementOrderFrom: async () => (await import('../requirement/requirementPages')).RequirementOrderFrom,
  RequirementOrderSelectPage: async () => (await import('./requirementInvitePages')).RequirementOrderSelectPage,
};
