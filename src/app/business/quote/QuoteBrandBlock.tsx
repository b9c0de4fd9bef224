import { getImage, NetworkImage } from '@/controls';
import type { CompanyModel } from '@/models';
import product from './quoteProduct.module.css';
import styles from './quoteFormBlocks.module.css';

export interface QuoteBrandBlockProps {
  /** The brand of the quote's requirement; null when the quote names none. */
  brand: CompanyModel | null;
  /** False: the brand is known only from the order; its name and certification are not shown. */
  named?: boolean;
  /** The picture's corners, its placeholder's too; the product pictures' own without it. */
  pictureRadius?: number;
}

/** The brand an order on a quote is for: its picture (the placeholder without one), name and whether it is certified. */
export function QuoteBrandBlock({ brand, named = true, pictureRadius }: QuoteBrandBlockProps) {
  const picture = brand?.profilePicture?.previewUrl ?? null;
  const corners = pictureRadius === undefined ? undefined : { borderRadius: pictureRadius };
  const placeholder = getImage('temp/picture.png', 80, 80);
  return (
    <section className={styles.block} aria-label="品牌方">
      <div className={product.product}>
        {picture === null ? (
          corners === undefined ? (
            placeholder
          ) : (
            <span className={product.picture} style={corners}>
              {placeholder}
            </span>
          )
        ) : (
          <NetworkImage src={picture} fit="cover" className={product.picture} style={corners} />
        )}
        <div className={product.productLines}>
          <span className={styles.brandName}>{named ? (brand?.name ?? '') : ''}</span>
          <span className={styles.tag}>{named && brand?.approvalStatus === 'approved' ? '  已认证  ' : '  未认证  '}</span>
        </div>
      </div>
    </section>
  );
}
