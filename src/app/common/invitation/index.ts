// The invite-a-friend page, loaded on first use through its route.
export { invitePageRoute } from './invitePageRoute';
export type { InvitePageProps } from './InvitePage';
export type { InviteShareTargets, WebPageShare, WechatScene } from './InviteShareTargets';
