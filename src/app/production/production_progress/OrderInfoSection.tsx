import { DateFormatUtil, useOverlay } from '@/core';
import { copyText } from '../../common';
import styles from './production.module.css';

export interface OrderInfoSectionProps {
  code: string | null;
  creationTime: Date | null;
}

/** "订单信息": the number with its copy button and the creation time, when there is one. */
export function OrderInfoSection({ code, creationTime }: OrderInfoSectionProps) {
  const overlay = useOverlay();
  const copy = async () => {
    if (!code) return;
    if (await copyText(code)) overlay.toast('复制到粘贴板');
  };
  return (
    <section className={styles.block} aria-label="订单信息">
      <h2 className={styles.heading}>
        订单信息
        <button type="button" className={styles.copy} onClick={() => void copy()}>
          复制
        </button>
      </h2>
      <p>订单编号：{code ?? ''}</p>
      {creationTime !== null && <p>创建时间：{DateFormatUtil.formatYMDHMS(creationTime)}</p>}
    </section>
  );
}
