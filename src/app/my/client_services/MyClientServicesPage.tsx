import type { ReactNode } from 'react';
import { useOverlay } from '@/core';
import { assetUrl, CustomizeDialog, DialogType, ScreenFrame, ShowDialogUtil, useLongPress } from '@/controls';
import { settings } from '@/models';
import { copyText, showContactSheet } from '../../common';
import styles from './clientServices.module.css';

const QR_PICTURE = 'temp/QRCode.png';

/** Saves a picture of the app as a file of the device. */
function savePicture(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
}

interface RowProps {
  label: string;
  value: string;
  onTap?: () => void;
}

/** One contact line; an empty setting shows none. */
function ContactRow({ label, value, onTap }: RowProps): ReactNode {
  if (value === '') return null;
  const content = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </>
  );
  return onTap === undefined ? (
    <div className={styles.row}>{content}</div>
  ) : (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  );
}

/** "联系客服": the customer service's phone, WeChat and QQ, its QR picture and its hours. */
export function MyClientServicesPage() {
  const overlay = useOverlay();
  const phone = settings.servicePhone;
  const qq = settings.serviceQQ;

  const copyQQ = async () => {
    const copied = await copyText(qq);
    void overlay.showDialog(
      <CustomizeDialog dialogType={DialogType.RESULT_DIALOG} successTips="复制成功" failTips="复制失败" callbackResult={copied} />,
      { barrierDismissible: false },
    );
  };

  const askSave = () =>
    void ShowDialogUtil.showAlertDialog(overlay, '是否保存图片?', (close) => {
      close();
      savePicture(assetUrl(QR_PICTURE), '织渡客服二维码.svg');
    });
  const press = useLongPress(undefined, askSave);

  return (
    <ScreenFrame title="联系客服" bodyClassName={styles.body}>
      <div className={styles.rows}>
        <ContactRow label="客服电话" value={phone} onTap={() => showContactSheet(overlay, phone)} />
        <ContactRow label="客服微信" value={settings.serviceWechat} />
        <ContactRow label="客服QQ" value={qq} onTap={() => void copyQQ()} />
      </div>
      <div className={styles.qr}>
        <img src={assetUrl(QR_PICTURE)} alt="客服二维码" className={styles.qrPicture} {...press} />
      </div>
      <p className={styles.hours}>上班时间：工作日 9:00 - 18:00</p>
    </ScreenFrame>
  );
}

export default MyClientServicesPage;
