import { PictureOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/core';
import { PicturePickPreviewWidget } from '@/controls';
import type { MediaModel, PurchaseOrderModel } from '@/models';
import { channelText, ImageFactory, statusStyle, totalQuantity } from '../../_shared';
import styles from './purchaseDetail.module.css';

/** The order in brief over the yellow band: channel, status, product and pieces. */
export function PurchaseSummaryCard({ order }: { order: PurchaseOrderModel }) {
  const navigator = useNavigator();
  const product = order.product;
  if (product === null) return null;
  const status = statusStyle(order);
  const color = { color: status?.color };
  const pictures = (product.thumbnails ?? []).filter((m): m is MediaModel => m !== null);
  return (
    <div className={styles.summary}>
      <div className={styles.summaryTop}>
        <span style={color}>{channelText(order)}</span>
        <span style={color}>{status?.label ?? ''}</span>
      </div>
      <div className={styles.summaryRow}>
        <button type="button" className={styles.thumb} aria-label="查看图片" onClick={() => void navigator.push(<PicturePickPreviewWidget medias={pictures} uploadable={false} />)}>
          {ImageFactory.buildThumbnailImage(product.thumbnail)}
          <PictureOutline aria-hidden className={styles.photoIcon} />
        </button>
        <div className={styles.summaryTexts}>
          <span className={styles.productName}>{product.name ?? ''}</span>
          <span className={styles.chip}>货号：{product.skuID ?? ''}</span>
          {/* A long category is cut short; the pieces always show. */}
          <span className={`${styles.chip} ${styles.pink} ${styles.countChip}`}>
            {product.category !== null && (
              <>
                <span className="app-keep-blanks-line">{product.category.name ?? ''}</span>
                <span className={styles.count}>{`  ${totalQuantity(order)}件`}</span>
              </>
            )}
          </span>
        </div>
      </div>
    </div>
  );
}
