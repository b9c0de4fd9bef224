import type { ReactNode } from 'react';
import { B2BImage, getImage } from '@/controls';
import type { InviteShareTargets, WebPageShare } from './InviteShareTargets';
import styles from './InvitePage.module.css';

export interface InviteBottomeSheetProps {
  /** The registration link; null while there is none to share, which keeps the buttons off. */
  link: string | null;
  title: string;
  description: string;
  picture: string | null;
  targets: InviteShareTargets;
}

function ShareButton({ icon, caption, onPress }: { icon: ReactNode; caption: string; onPress?: () => void }) {
  return (
    <button type="button" className={styles.shareButton} disabled={onPress === undefined} onClick={onPress}>
      <span className={styles.shareIcon}>{icon}</span>
      <span>{caption}</span>
    </button>
  );
}

/** The share sheet at the foot of the invitation page: WeChat chat, WeChat moments, DingTalk. */
export function InviteBottomeSheet({ link, title, description, picture, targets }: InviteBottomeSheetProps) {
  const share: WebPageShare | null = link === null ? null : { url: link, title, description, thumbUrl: picture ?? '' };
  const send = (run: (page: WebPageShare) => Promise<unknown>) =>
    share === null ? undefined : () => void run(share).catch(() => undefined);
  return (
    <div className={styles.shareSheet}>
      <ShareButton
        icon={getImage('temp/common/wechat_login.png', 40, 40)}
        caption="微信好友"
        onPress={send((page) => targets.wechat(page, 'session'))}
      />
      <ShareButton icon={B2BImage.wechatFriend()} caption="朋友圈" onPress={send((page) => targets.wechat(page, 'timeline'))} />
      <ShareButton icon={B2BImage.dingding_logo(50, 50)} caption="钉钉" onPress={send((page) => targets.dingTalk(page))} />
    </div>
  );
}
