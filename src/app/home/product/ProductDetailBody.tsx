import { NetworkImage, ProductCarousel } from '@/controls';
import type { ApparelProductModel, MediaModel, ProductType } from '@/models';
import { ProductAttributesTab } from '../../common/widgets';
import { kindsOf, leadTimeText, pricesOf } from './productDetailTexts';
import { ProductKindRow } from './ProductKindRow';
import { ProductPriceRows } from './ProductPriceRows';
import styles from './productDetail.module.css';

export interface ProductDetailBodyProps {
  product: ApparelProductModel;
  kind: ProductType | null;
  onKind: (kind: ProductType) => void;
}

const present = (list: readonly (MediaModel | null)[] | null): MediaModel[] => (list ?? []).filter((m): m is MediaModel => m !== null);

/** The loaded product: its pictures, kinds, prices and lead time, attributes and detail pictures. */
export function ProductDetailBody({ product, kind, onKind }: ProductDetailBodyProps) {
  const thumbnails = present(product.thumbnails);
  const pictures = [...present(product.images), ...present(product.details)];
  const future = kind === 'FUTURE_GOODS';
  return (
    <>
      <div className={styles.carousel}>{thumbnails.length > 0 && <ProductCarousel items={thumbnails} />}</div>
      <ProductKindRow kinds={kindsOf(product)} selected={kind} onSelect={onKind} salesVolume={product.salesVolume} />
      <section className={styles.header} aria-label="价格">
        {/* The page's title is the bar's once the carousel has scrolled away. */}
        <h2 className={styles.name}>{product.name}</h2>
        <ProductPriceRows rows={pricesOf(product, kind)} />
        <p className={styles.leadTime}>{leadTimeText(product, kind)}</p>
        {/* Hidden, not removed, so that the block keeps its height between kinds. */}
        <p className={styles.deposit} style={{ visibility: future ? 'visible' : 'hidden' }} aria-hidden={!future}>
          注：买期货需要支付30%定金
        </p>
      </section>
      <ProductAttributesTab product={product} />
      <section className={styles.details} aria-label="商品详情">
        <h2 className={styles.detailsTitle}>商品详情</h2>
        {pictures.map((media, at) => (
          <NetworkImage key={media.id ?? at} className={styles.detailPicture} src={media.normalUrl} fit="cover" />
        ))}
      </section>
    </>
  );
}
