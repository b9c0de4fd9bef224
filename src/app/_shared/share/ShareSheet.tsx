import type { ReactNode } from 'react';
import { B2BImage } from '@/controls';
import { WechatServiceImpl } from '@/bridges';
import { QQService } from '@/services';
import { WechatGlyph } from './WechatGlyph';
import styles from './share.module.css';

export interface ShareArgs {
  description: string;
  imageUrl: string;
  title: string;
  url: string;
  /** A page of the mini-program: the WeChat chat entry then shares a mini-program card. */
  path?: string;
}

export interface ShareEntryProps {
  label: string;
  picture: ReactNode;
  onTap: () => void;
}

/** One entry of a share row: a picture with its label. Shares start and the sheet stays open. */
export function ShareEntry({ label, picture, onTap }: ShareEntryProps) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <span className={styles.picture}>{picture}</span>
      <span>{label}</span>
    </button>
  );
}

/** The sheet that shares a web page (or a mini-program card) to WeChat or QQ. */
export function ShareSheet({ description, imageUrl, title, url, path, close }: ShareArgs & { close: () => void }) {
  const wechat = WechatServiceImpl.instance;
  const qq = { imageUrl, summary: description, title };
  return (
    <div className={styles.shareSheet}>
      <div className={styles.entries}>
        <ShareEntry
          label="微信好友"
          picture={<WechatGlyph />}
          onTap={() =>
            void (path === undefined
              ? wechat.shareWeb(url, 'session', title, description, imageUrl)
              : wechat.shareMiniProgram(url, path, title, description, imageUrl))
          }
        />
        <ShareEntry label="朋友圈" picture={B2BImage.wechatFriend()} onTap={() => void wechat.shareWeb(url, 'timeline', title, description, imageUrl)} />
        <ShareEntry label="发送给好友" picture={B2BImage.qq()} onTap={() => void QQService.instance.share(url, qq)} />
        <ShareEntry label="分享到空间" picture={B2BImage.qqZone()} onTap={() => void QQService.instance.shareQQzone(url, qq)} />
      </div>
      <button type="button" className={styles.cancel} onClick={close}>
        取消
      </button>
    </div>
  );
}
