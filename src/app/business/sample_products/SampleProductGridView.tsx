import type { SampleProductModel } from '@/models';
import { ProductGridPicture } from './ProductGridPicture';
import styles from './productGrid.module.css';

/** What a style's cell shows: its first picture, name, article number and category. */
export function SampleProductGridView({ style }: { style: SampleProductModel }) {
  return (
    <>
      <ProductGridPicture images={style.images} square />
      <div className={styles.texts}>
        <strong className={styles.name}>{style.name ?? ''}</strong>
        <span className={styles.small}>款号：{style.skuID ?? ''}</span>
        <span className={`${styles.small} ${styles.weak}`}>品类：{style.category?.name ?? ''}</span>
      </div>
    </>
  );
}
