import { LinkOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { useOverlay } from '@/core';
import { WechatServiceImpl } from '@/bridges';
import { logError } from '@/services';
import { copyText } from '../../common/helper/copyText';
import { PermissionHelper } from '../../common/helper/PermissionHelper';
import { QrUrl } from '../../common/helper/QrUrl';
import { IMPORT_CAPTION, importPictureBytes, QR_SIZE } from './importPicture';
import { QrCodeView } from './QrCodeView';
import { ShareEntry } from './ShareSheet';
import { WechatGlyph } from './WechatGlyph';
import styles from './share.module.css';

export const IMPORT_TOKEN_COPIED = '订单导入口令已复制，快去粘贴吧~';

/** The sheet that hands an order to another company: its import QR code, to WeChat or as a token. */
export function OrderImportSheet({ code }: { code: string }) {
  const overlay = useOverlay();
  const picture = useRef<HTMLDivElement>(null);

  const sendPicture = async () => {
    // Without the permission a tap only asks for it.
    if (!(await PermissionHelper.storageGranted())) return;
    const area = picture.current;
    if (area === null || !area.isConnected) return;
    const bytes = await importPictureBytes(QrUrl.orderUniqueCode(code), area.clientWidth || area.getBoundingClientRect().width);
    if (bytes === null) return;
    void WechatServiceImpl.instance.shareImage({ kind: 'bytes', data: bytes, suffix: '.jpeg' }, 'session');
  };

  const copyToken = async () => {
    if (await copyText(QrUrl.orderUniqueCodeLink(code))) overlay.toast(IMPORT_TOKEN_COPIED);
  };

  return (
    <div className={styles.importSheet}>
      <div ref={picture} className={styles.importPicture} data-testid="import-picture">
        <QrCodeView text={QrUrl.orderUniqueCode(code)} size={QR_SIZE} />
        <p className={styles.caption}>{IMPORT_CAPTION}</p>
      </div>
      <div className={`${styles.entries} ${styles.importEntries}`}>
        <ShareEntry label="微信好友" picture={<WechatGlyph />} onTap={() => void sendPicture().catch((e: unknown) => logError('orderShareDialog.wechat', e))} />
        <ShareEntry label="复制口令" picture={<LinkOutline fontSize={50} />} onTap={() => void copyToken()} />
      </div>
    </div>
  );
}
