import { EyeOutline, HandPayCircleOutline } from 'antd-mobile-icons';
import { DateFormatUtil, PageRegistry, useNavigator } from '@/core';
import { categoryPathText, RequirementOrderStatusLocalizedMap, type RequirementOrderModel } from '@/models';
import { TapOverlay } from '@/controls';
import { stateTextColor, getRequirementStatusColor, ImageFactory } from '../../_shared';
import { REQUIREMENT_ORDER_DETAIL_PAGE } from './RequirementOrderDetailPageArgs';
import styles from './RequirementOrderItem.module.css';

export interface RequirementOrderItemProps {
  order: RequirementOrderModel;
  /** The list's close of this order; the search results pass none. */
  onRequirementCancle?: () => Promise<boolean>;
}

/** The card of one of the company's requirements; a tap opens its detail. */
export function RequirementOrderItem({ order, onRequirementCancle }: RequirementOrderItemProps) {
  const navigator = useNavigator();
  const details = order.details;
  const status = order.status;
  const code = order.code;

  const open = () => {
    if (code === null || code === '') return;
    void PageRegistry.open(navigator, REQUIREMENT_ORDER_DETAIL_PAGE, { code, onRequirementCancle });
  };

  return (
    <div className={styles.card}>
      <span className={styles.top}>
        {ImageFactory.buildThumbnailImageForList(details?.pictures)}
        <span className={styles.lines}>
          <span className={styles.line}>
            <span className={styles.name}>{details?.productName ?? ''}</span>
            {status !== null && (
              <span className={styles.status} style={{ color: stateTextColor(getRequirementStatusColor(status)) }}>
                {RequirementOrderStatusLocalizedMap.get(status) ?? ''}
              </span>
            )}
          </span>
          <span className={styles.line}>
            <span className={styles.chip}>
              {`${details?.expectedMachiningQuantity ?? ''}件  ${categoryPathText(details?.category, details?.majorCategory)}`}
            </span>
            <span className={styles.counters}>
              <span>
                <EyeOutline aria-label="展示" /> {order.statistics?.showStatistics ?? 0}
              </span>
              <span>
                <HandPayCircleOutline aria-label="查看" /> {order.statistics?.viewStatistics ?? 0}
              </span>
            </span>
          </span>
        </span>
      </span>
      <span className={styles.bottom}>
        <span>发布时间: {DateFormatUtil.formatYMD(order.creationTime)}</span>
        <span className={styles.quotes}>已报价 {order.totalQuotesCount ?? 0}</span>
      </span>
      <TapOverlay label={`需求 ${details?.productName ?? code ?? ''}`} onClick={open} />
    </div>
  );
}
