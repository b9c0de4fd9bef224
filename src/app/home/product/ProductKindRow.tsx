import { ProductTypeLocalizedMap, type ProductType } from '@/models';
import { ClipWidget } from './ClipWidget';
import { soldText } from './productDetailTexts';
import styles from './productDetail.module.css';

export interface ProductKindRowProps {
  kinds: readonly ProductType[];
  /** Null while no tab has been tapped: none is marked. */
  selected: ProductType | null;
  onSelect: (kind: ProductType) => void;
  salesVolume: number | null;
}

const ROW_HEIGHT = 50;

/** The kinds of goods as tabs on a band ending in an arrow, and the sales box at the right. */
export function ProductKindRow({ kinds, selected, onSelect, salesVolume }: ProductKindRowProps) {
  return (
    <div className={styles.kindRow}>
      <ClipWidget height={ROW_HEIGHT} className={styles.kindBand}>
        <div className={styles.kindTabs} role="group" aria-label="商品类型">
          {kinds.map((kind) => (
            <button
              key={kind}
              type="button"
              aria-pressed={kind === selected}
              className={`${styles.kindTab} ${kind === selected ? styles.kindTabSelected : ''}`}
              onClick={() => onSelect(kind)}
            >
              {ProductTypeLocalizedMap.get(kind)}
            </button>
          ))}
        </div>
      </ClipWidget>
      <div className={styles.sold}>{soldText(salesVolume)}</div>
    </div>
  );
}
