import { useState } from 'react';
import { WechatServiceImpl, type WechatScene } from '@/bridges';
import { useOverlay } from '@/core';
import { getImage, ScreenFrame, showRequestDataLoading, WechatIcon } from '@/controls';
import { settings } from '@/models';
import { logError, UserBLoC } from '@/services';
import { ImageFactory, QrCodeView } from '../../_shared';
import { MiniProgramPageRoutes, PermissionHelper, QrUrl } from '../../common';
import { CARD_CAPTION, cardPictureBytes } from './cardPicture';
import styles from './myCard.module.css';

export interface MyCardPageProps {
  wechat?: Pick<WechatServiceImpl, 'shareMiniProgram' | 'shareImage'>;
}

const INVITATION = '邀请你使用织渡';

/** A fixed picture of the content host; none while no host is set. */
function contentPicture(path: string): string | null {
  const host = settings.objectStorageHost;
  return host === '' ? null : `${host}${path}`;
}

/**
 * "我的推广码": the user's card with the QR code of the registration link that names the user as
 * the inviting channel, shared as a mini-program card or as a picture of the card.
 */
export function MyCardPage({ wechat = WechatServiceImpl.instance }: MyCardPageProps) {
  const overlay = useOverlay();
  const [user] = useState(() => UserBLoC.instance.currentUser);
  const company = UserBLoC.instance.currentUser.companyName ?? '';
  const id = String(user.id ?? '');
  const link = QrUrl.channelRegister(id);
  const portrait = user.profilePicture?.previewUrl ?? null;
  const centre = portrait ?? contentPicture('/logo.jpg');
  const [centreShown, setCentreShown] = useState(true);

  const miniProgram = () => {
    const path = MiniProgramPageRoutes.channelCodeRegister(id);
    const picture = contentPicture('/activity/%E5%B0%8F%E7%A8%8B%E5%BA%8F%E9%82%80%E8%AF%B7%E4%BD%BF%E7%94%A8.png') ?? '';
    void wechat.shareMiniProgram(path, path, `${user.name ?? ''}${INVITATION}`, INVITATION, picture);
  };

  // Without the storage permission a press only asks for it. The pictures load before the card is
  // drawn: a moment under the busy dialog, once however often tapped. The bytes are PNG; the suffix
  // is what the receiving side expects.
  const sharePicture = async (scene: WechatScene) => {
    if (!(await PermissionHelper.storageGranted())) return;
    const draw = () => cardPictureBytes({ name: user.name ?? '', company, link, portrait, centre });
    const data = await showRequestDataLoading(overlay, draw, '生成中。。。', { action: 'MyCardPage.picture' }).catch((e: unknown) => {
      logError('MyCardPage.picture', e);
      return null;
    });
    if (data === null) {
      overlay.toast('名片图片生成失败');
      return;
    }
    await wechat.shareImage({ kind: 'bytes', data, suffix: '.jpeg' }, scene);
  };

  return (
    <ScreenFrame title="我的推广码" bodyClassName={styles.body}>
      <section className={styles.card} aria-label="推广码名片">
        <div className={styles.person}>
          <span className={styles.portrait}>{ImageFactory.buildThumbnailImage(user.profilePicture, { size: 80 })}</span>
          <span className={styles.who}>
            <strong className={styles.name}>{user.name ?? ''}</strong>
            <span className={styles.company}>{company}</span>
          </span>
        </div>
        <div className={styles.code} data-link={link}>
          <QrCodeView text={link} size={300} level="H" label="注册二维码" />
          {centre !== null && centreShown && <img className={styles.centre} src={centre} alt="" onError={() => setCentreShown(false)} />}
        </div>
        <p className={styles.caption}>{CARD_CAPTION}</p>
      </section>
      <div className={styles.shares}>
        <button type="button" className={styles.share} onClick={miniProgram}>
          {getImage('temp/common/mini-program.png', 50, 50)}
          <span>小程序</span>
        </button>
        <button type="button" className={styles.share} onClick={() => void sharePicture('session')}>
          <span className={styles.shareIcon}>
            <WechatIcon size={40} color="#00D30C" />
          </span>
          <span>微信好友</span>
        </button>
        <button type="button" className={styles.share} onClick={() => void sharePicture('timeline')}>
          {getImage('temp/common/wechat_friend.png', 50, 50)}
          <span>朋友圈</span>
        </button>
      </div>
    </ScreenFrame>
  );
}

export default MyCardPage;
