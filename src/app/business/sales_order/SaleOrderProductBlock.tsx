import { decimalText } from '@/core';
import type { SalesOrderModel } from '@/models';
import { ImageFactory } from '../../_shared';
import styles from './SaleOrderProductBlock.module.css';

/** The order's product and total price, from its first line; an order without lines shows empty texts. */
export function SaleOrderProductBlock({ order }: { order: SalesOrderModel }) {
  const product = order.entries?.[0]?.product?.baseProductDetail ?? null;
  return (
    <section className={styles.block} aria-label="产品">
      {ImageFactory.buildThumbnailImage(product?.thumbnail ?? null)}
      <div className={styles.lines}>
        <span className={styles.name}>{product?.name ?? ''}</span>
        <span className={styles.price}>￥{decimalText(order.totalPrice)}</span>
      </div>
    </section>
  );
}
