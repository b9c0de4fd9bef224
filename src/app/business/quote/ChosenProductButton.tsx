import type { ApparelProductModel, ProductModel } from '@/models';
import { ImageFactory } from '../../_shared';
import shown from './quoteProduct.module.css';
import styles from './quoteFormBlocks.module.css';

export interface ChosenProductButtonProps {
  product: ApparelProductModel | ProductModel;
  onClick: () => void;
  /** The product can no longer be changed. */
  fixed?: boolean;
}

/** The product an order form holds: its picture, name, article number and category; a tap picks another. */
export function ChosenProductButton({ product, onClick, fixed = false }: ChosenProductButtonProps) {
  return (
    <button type="button" className={styles.productButton} aria-disabled={fixed} onClick={onClick}>
      <span className={shown.product}>
        {ImageFactory.buildPicture(product.thumbnail)}
        <span className={shown.productLines}>
          <span className={shown.productName}>{product.name ?? ''}</span>
          <span className={shown.sku}>货号：{product.skuID ?? ''}</span>
          <span className={shown.pink}>{product.category?.name ?? ''}</span>
        </span>
      </span>
    </button>
  );
}
