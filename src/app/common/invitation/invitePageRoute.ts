import type { RouteDefinition } from '@/core';
import type { InvitePageProps } from './InvitePage';

/** The route "/activity/invite": the invitation page, which takes no arguments. */
export const invitePageRoute: RouteDefinition<InvitePageProps> = {
  load: () => import('./InvitePage'),
  props: () => ({}),
};
