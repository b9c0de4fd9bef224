import type { ProductModel } from '@/models';
import { ImageFactory } from '../../_shared';
import styles from './production.module.css';

export interface SheetProductRowProps {
  product: ProductModel | null;
  /** The category's chip in pink, as the task orders show it; grey as the style number's otherwise. */
  pinkCategory?: boolean;
}

/** A sheet's product: its thumbnail (the placeholder picture without one), name, style number and category. */
export function SheetProductRow({ product, pinkCategory = false }: SheetProductRowProps) {
  return (
    <div className={styles.product}>
      {ImageFactory.buildThumbnailImageForList([product?.thumbnail ?? null])}
      <div className={styles.lines}>
        <span className={styles.name}>{product?.name ?? ''}</span>
        <span className={styles.chip}>货号：{product?.skuID ?? ''}</span>
        <span className={`${styles.chip} ${pinkCategory ? styles.pinkChip : ''}`}>品类：{product?.category?.name ?? ''}</span>
      </div>
    </div>
  );
}
