import type { ProductModel } from '@/models';
import { ImageFactory } from '../../_shared';
import styles from './reconciliationForm.module.css';

/** The head of an entry: the product's picture, name and article number. */
export function ReconciliationProductInfo({ product }: { product: ProductModel | null }) {
  return (
    <div className={styles.product}>
      {ImageFactory.buildThumbnailImage(product?.thumbnail, { containerSize: 80 })}
      <div className={styles.productText}>
        <span className={styles.productName}>{product?.name ?? ''}</span>
        <span className={styles.weak}>货号：{product?.skuID ?? ''}</span>
      </div>
    </div>
  );
}
