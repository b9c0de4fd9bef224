import { DateFormatUtil, useOverlay } from '@/core';
import { copyText } from '../../common';
import styles from './sheetDetail.module.css';

export interface OrderInfoProps {
  code: string | null;
  creationtime: Date | null;
}

function InfoRow({ label, value }: { label: string; value: string }) {
  if (value === '') return null;
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}：</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/** A sheet's number, with "复制单号", and its creation time. */
export function OrderInfo({ code, creationtime }: OrderInfoProps) {
  const overlay = useOverlay();
  const copy = async () => {
    if (code === null || code === '') return;
    if (await copyText(code)) overlay.toast('复制到粘贴板');
  };
  return (
    <section className={styles.orderInfo}>
      <div className={styles.infoLine}>
        <InfoRow label="订单编号" value={code ?? ''} />
        <button type="button" className={styles.copy} onClick={() => void copy()}>
          复制单号
        </button>
      </div>
      <InfoRow label="创建时间" value={creationtime === null ? '' : DateFormatUtil.formatYMDHMS(creationtime)} />
    </section>
  );
}
