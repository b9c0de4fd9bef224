import { DDShareBridge, WechatServiceImpl, type WechatScene } from '@/bridges';

export type { WechatScene };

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
 * The phone's share targets: WeChat through its service, which asks for the picture's thumbnail
 * crop; DingTalk through its bridge, with the picture as it is.
 */
export const deviceInviteShareTargets: InviteShareTargets = {
  wechat({ url, title, description, thumbUrl }, scene) {
    return WechatServiceImpl.instance.shareWeb(url, scene, title, description, thumbUrl);
  },
  dingTalk({ url, title, description, thumbUrl }) {
    return DDShareBridge.sendWebPageMessage(url, description, false, thumbUrl, title);
  },
};
