import { decimalText } from '@/core';
import type { SteppedPriceModel } from '@/models';
import { quantityLabel } from './productDetailTexts';
import styles from './productDetail.module.css';

export interface ProductPriceRowsProps {
  /** Null when the product has no such list. */
  rows: readonly (SteppedPriceModel | null)[] | null;
}

/** The stepped prices side by side, each over the quantities it holds for. */
export function ProductPriceRows({ rows }: ProductPriceRowsProps) {
  if (rows === null) return <p className={styles.noPrices}>请补全商品阶梯价</p>;
  return (
    <ul className={styles.prices} aria-label="阶梯价">
      {rows.map((row, at) => (
        <li key={at} className={styles.priceBlock}>
          <span className={styles.price}>￥{decimalText(row?.price)}</span>
          <span className={styles.quantity}>{quantityLabel(rows, at)}</span>
        </li>
      ))}
    </ul>
  );
}
