import type { PageTable } from '@/core';
import type { REQUIREMENT_POOL_PAGES } from './registerRequirementFeedParts';

/** The pool's pages by name, loaded when one of them first opens. */
export const pages: PageTable<(typeof REQUIREMENT_POOL_PAGES)[number]> = {
  RequirementPoolRecommend: () => import('./RequirementPoolRecommend'),
  RequirementPoolAllPage: () => import('./RequirementPoolAllPage'),
};
