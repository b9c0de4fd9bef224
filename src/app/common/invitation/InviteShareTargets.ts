import { DDShareBridge } from '@/bridges';
import { log } from '@/services';

/** The WeChat scenes a page is shared to: a chat, or the moments. */
export type WechatScene = 'session' | 'timeline';

export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  /** The picture's address. */
  thumbUrl: string;
}

/** Where the invitation goes; the page does not look at the answers. */
export interface InviteShareTargets {
  wechat(share: WebPageShare, scene: WechatScene): Promise<unknown>;
  dingTalk(share: WebPageShare): Promise<unknown>;
}

/**
 * The phone's share targets. DingTalk gets the page through its bridge; the WeChat service has no
 * web-page share yet, so a WeChat share is only logged.
 */
export const deviceInviteShareTargets: InviteShareTargets = {
  async wechat(_share, scene) {
    log(`InvitePage: WeChat sharing is not available (${scene})`);
    return false;
  },
  dingTalk({ url, title, description, thumbUrl }) {
    return DDShareBridge.sendWebPageMessage(url, description, false, thumbUrl, title);
  },
};
