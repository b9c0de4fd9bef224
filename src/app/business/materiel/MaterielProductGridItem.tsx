import { TapOverlay } from '@/controls';
import type { MaterielProductModel } from '@/models';
import { ProductGridPicture } from '../sample_products/ProductGridPicture';
import { pricePerMetre } from './materielTexts';
import styles from '../sample_products/productGrid.module.css';

/** A management card in a square cell: the picture, name, price and article number. */
export function MaterielProductGridItem({ product, onTap }: { product: MaterielProductModel; onTap: () => void }) {
  return (
    <div className={`${styles.card} ${styles.squareCard}`}>
      <div className={styles.fill}>
        <ProductGridPicture images={product.images} square />
      </div>
      <div className={styles.texts}>
        <strong className={styles.name}>{product.name ?? ''}</strong>
        <span className={styles.price}>{pricePerMetre(product.price)}</span>
        <span className={styles.small}>货号：{product.skuID ?? ''}</span>
      </div>
      <TapOverlay label={`编辑 ${product.name ?? ''}`} onClick={onTap} />
    </div>
  );
}
