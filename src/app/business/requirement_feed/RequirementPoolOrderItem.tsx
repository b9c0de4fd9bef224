/*
 * Draws one requirement as a card with a tap target for opening its detail. The texts come from
 * the order's details, which may be missing, while the tap uses the order's own code.
 */
import { DateExpressUtil, useNavigator, useOverlay } from '@/core';
import { OrientationsText, TapOverlay } from '@/controls';
import type { RequirementOrderModel } from '@/models';
import { ImageFactory } from '../../_shared';
import { openRequirementDetail } from './openRequirementDetail';
import styles from './requirementPool.module.css';

export interface RequirementPoolOrderItemProps {
  order: RequirementOrderModel;
}

/** One pool card: thumbnail, title, quantity and category, publish time and the regions. */
export function RequirementPoolOrderItem({ order }: RequirementPoolOrderItemProps) {
  const navigator = useNavigator();
  // Fetched while rendering, since a hook can't be called from the click handler;
  // openRequirementDetail hands it to the profile check. An order with a null or empty code
  // ignores the tap.
  const overlay = useOverlay();
  const d = order.details;
  // Falls through on null or undefined only: no product name and category "针织" gives "针织", but an
  // empty product name stays an empty title.
  const title = d?.productName ?? d?.category?.name ?? '';
  return (
    <div className={styles.card}>
      <span className={styles.cardRow}>
        <span className={styles.thumb}>{ImageFactory.buildThumbnailImageForList(d?.pictures)}</span>
        <span className={styles.cardLines}>
          <span className={styles.cardTitle}>{title}</span>
          <span className={styles.cardLine}>
            <span className={styles.quantity}>{d?.expectedMachiningQuantity ?? 0}件</span>
            <span className={styles.category}>{d?.category?.name ?? ''}</span>
            {/* Without a modification time there is nothing to date. */}
            {order.modifiedTime !== null && <span className={styles.published}>{DateExpressUtil.express(order.modifiedTime)}</span>}
          </span>
        </span>
      </span>
      <span className={styles.regions}>
        <OrientationsText regions={d?.productiveOrientations ?? []} />
      </span>
      <TapOverlay label={`需求 ${title}`} onClick={() => openRequirementDetail(navigator, overlay, order.code)} />
    </div>
  );
}
