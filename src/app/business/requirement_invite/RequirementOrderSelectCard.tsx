import { CheckOutline } from 'antd-mobile-icons';
import { DateFormatUtil } from '@/core';
import { RequirementOrderStatusLocalizedMap, type RequirementOrderModel } from '@/models';
import { TapOverlay } from '@/controls';
import { stateTextColor, getRequirementStatusColor, ImageFactory, TextFactory } from '../../_shared';
import styles from './requirementInvite.module.css';

export interface RequirementOrderSelectCardProps {
  order: RequirementOrderModel;
  chosen: boolean;
  onTap?: () => void;
}

const BLANKS = '\u00a0'.repeat(3);

/** One requirement of the picker; the two cards differ only in the mark at the left. */
export function RequirementOrderSelectCard({ order, chosen, onTap }: RequirementOrderSelectCardProps) {
  const details = order.details;
  const status = order.status;
  return (
    <div className={styles.card}>
      <span className={chosen ? `${styles.mark} ${styles.markOn}` : styles.mark} aria-hidden>
        {chosen && <CheckOutline fontSize={14} />}
      </span>
      <span className={styles.lines}>
        <span className={styles.header}>
          <span>需求订单号：{order.code ?? ''}</span>
          {status !== null && (
            <span style={{ color: stateTextColor(getRequirementStatusColor(status)) }}>{RequirementOrderStatusLocalizedMap.get(status) ?? ''}</span>
          )}
        </span>
        <span className={styles.time}>发布时间: {order.creationTime === null ? '' : DateFormatUtil.formatYMDHM(order.creationTime)}</span>
        <span className={styles.product}>
          {ImageFactory.buildThumbnailImageForList(details?.pictures)}
          <span className={styles.texts}>
            <span className={styles.name}>{details?.productName ?? TextFactory.buildEmptyText()}</span>
            {details?.productSkuID != null && <span className={styles.sku}>货号：{details.productSkuID}</span>}
            <span className={styles.tag}>
              {`${details?.majorCategory?.name ?? ''}${BLANKS}${details?.category?.name ?? ''}${BLANKS}${details?.expectedMachiningQuantity ?? ''}件`}
            </span>
          </span>
        </span>
        <span className={styles.quotes}>已报价 {order.totalQuotesCount ?? 0}</span>
      </span>
      <TapOverlay label={`需求订单 ${order.code ?? ''}`} aria-pressed={chosen} onClick={onTap} />
    </div>
  );
}
