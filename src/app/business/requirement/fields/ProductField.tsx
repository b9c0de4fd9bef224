import type { ApparelProductModel } from '@/models';
import styles from './fields.module.css';

/** The product a requirement is made from, shown only. */
export function ProductField({ product }: { product: ApparelProductModel }) {
  return (
    <div>
      <div className={styles.productLine}>
        <span>标题</span>
        <span>{product.name}</span>
      </div>
      <div className={styles.productLine}>
        <span>产品货号</span>
        <span>{product.skuID ?? ''}</span>
      </div>
    </div>
  );
}
