/*
 * Draws the product row of an order form in one of two shapes, an invitation to choose or a card
 * of the chosen product. It keeps no state: the caller passes the product in and changes it after
 * onChoose, which both shapes call on a tap.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ApparelProductModel } from '@/models';
import { ImageFactory } from '../../_shared';
import styles from './purchaseForm.module.css';

export interface OrderProductBlockProps {
  /**
   * Null until the form has a product; the component does not change it.
   */
  product: ApparelProductModel | null;
  onChoose: () => void;
}

/** "产品选择/创建" until a product with a name is chosen, then its picture, name, number and category; both open the picker. */
export function OrderProductBlock({ product, onChoose }: OrderProductBlockProps) {
  // A product object alone is not enough: one whose name is null still shows the invitation. Past
  // this point the name is known to be non-null.
  if (product === null || product.name === null) {
    return (
      <button type="button" className={styles.productCard} onClick={onChoose}>
        <span>
          产品选择/创建<span className={styles.required}> *</span>
        </span>
        <RightOutline aria-hidden />
      </button>
    );
  }
  // The other details may be missing without hiding the card. With no skuID the line reads just
  // "货号：", and with no category its line is empty.
  return (
    <button type="button" className={styles.productButton} onClick={onChoose}>
      <span className={styles.product}>
        {ImageFactory.buildPicture(product.thumbnail)}
        <span className={styles.productLines}>
          <span className={styles.productName}>{product.name}</span>
          <span className={styles.sku}>货号：{product.skuID ?? ''}</span>
          <span className={styles.pink}>{product.category?.name ?? ''}</span>
        </span>
      </span>
    </button>
  );
}
