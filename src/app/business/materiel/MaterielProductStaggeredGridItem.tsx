import { TapOverlay } from '@/controls';
import type { MaterielProductModel } from '@/models';
import { ProductGridPicture } from '../sample_products/ProductGridPicture';
import { ownerPlace, pricePerMetre } from './materielTexts';
import styles from '../sample_products/productGrid.module.css';

/** A browse card as tall as its content: the picture in its proportions, name, price and the company's city. */
export function MaterielProductStaggeredGridItem({ product, onTap }: { product: MaterielProductModel; onTap: () => void }) {
  return (
    <div className={styles.card}>
      <ProductGridPicture images={product.images} square={false} />
      <div className={styles.texts}>
        <strong className={styles.name}>{product.name ?? ''}</strong>
        <span className={styles.priceLine}>
          <span className={styles.price}>{pricePerMetre(product.price)}</span>
          <span className={styles.place}>{ownerPlace(product)}</span>
        </span>
      </div>
      <TapOverlay label={`面辅料 ${product.name ?? ''}`} onClick={onTap} />
    </div>
  );
}
