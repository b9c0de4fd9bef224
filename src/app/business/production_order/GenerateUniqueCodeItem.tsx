import { getImage } from '@/controls';
import { PurchaseOrderStatusLocalizedMap, type PurchaseOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { ImageFactory, totalQuantity } from '../../_shared';
import styles from './uniqueCode.module.css';

export interface GenerateUniqueCodeItemProps {
  order: PurchaseOrderModel;
}

/** A read-only card of a purchase order: the other party and the status, the product with its pieces, the order number. */
export function GenerateUniqueCodeItem({ order }: GenerateUniqueCodeItemProps) {
  const brandViewer = UserBLoC.instance.currentUser.type === 'BRAND';
  const party = brandViewer ? `工厂：${order.belongTo?.name ?? ''}` : `品牌：${order.purchaser?.name ?? ''}`;
  const product = order.product;
  return (
    <article className={styles.card} aria-label={`生产单号 ${order.code ?? ''}`}>
      <header className={styles.header}>
        <span className={styles.party}>{party}</span>
        <span className={styles.status}>{order.status === null ? '' : (PurchaseOrderStatusLocalizedMap.get(order.status) ?? '')}</span>
      </header>
      <div className={styles.product}>
        <span className={styles.picture}>
          {product?.thumbnail == null ? getImage('temp/picture.png', 100, 100) : ImageFactory.buildThumbnailImage(product.thumbnail, { containerSize: 100 })}
        </span>
        <span className={styles.lines}>
          {product?.name != null && <span className={styles.name}>{product.name}</span>}
          <span className={styles.sku}>货号：{product?.skuID ?? ''}</span>
          {product?.category != null && (
            <span className={styles.category}>
              {product.category.name ?? ''}
              {'  '}
              {totalQuantity(order)}件
            </span>
          )}
        </span>
      </div>
      <footer className={styles.bottom}>生产单号：{order.code ?? ''}</footer>
    </article>
  );
}
