import { PageRegistry, decimalText, useNavigator } from '@/core';
import { NetworkImage, RecommendProductTag, TapOverlay } from '@/controls';
import { ProductTypeLocalizedMap, type ApparelProductModel } from '@/models';
import { ImageFactory } from '../factories/ImageFactory';
import { ownerPlace, ribbonColor, ribbonKind } from './productKinds';
import styles from './RecommendProductItem.module.css';

export interface RecommendProductItemProps {
  product: ApparelProductModel;
  /** Shows the owner's province and city; the market lists do, the hot-category page does not. */
  showAddress?: boolean;
  /** Runs on a tap before the detail opens. */
  onBeforeOpen?: () => void;
}

/** The market's product card: picture, name, sales, lowest price, the owner's place and the kind's ribbon. */
export function RecommendProductItem({ product, showAddress = false, onBeforeOpen }: RecommendProductItemProps) {
  const navigator = useNavigator();
  const kind = ribbonKind(product);
  const label = ProductTypeLocalizedMap.get(kind) ?? '';
  const picture = product.thumbnails?.[0];
  const name = product.name ?? '';
  return (
    <div className={styles.card}>
      {picture?.url != null ? (
        <NetworkImage className={styles.picture} src={picture.normalUrl} fit="cover" />
      ) : (
        // The packaged placeholder picture, as every product picture without one shows it.
        <div className={styles.noPicture}>{ImageFactory.buildPicture(null)}</div>
      )}
      <div className={styles.name}>{name}</div>
      <div className={styles.sales}>销量{product.salesVolume ?? 0}件</div>
      <div className={styles.bottom}>
        <span className={styles.price}>
          ￥<strong>{decimalText(product.minPrice)}</strong>
        </span>
        {showAddress && <span className={styles.place}>{ownerPlace(product)}</span>}
      </div>
      <div className={styles.ribbon}>
        <RecommendProductTag
          text={label}
          color={ribbonColor(kind)}
          // Dark letters on the yellow and orange fills, white on the blue.
          textStyle={{ color: kind === 'SPOT_GOODS' || kind === 'TAIL_GOODS' ? 'var(--app-text)' : 'var(--app-text-white)', fontSize: 12 }}
        />
      </div>
      <TapOverlay
        label={`${label} ${name}`}
        onClick={() => {
          onBeforeOpen?.();
          void PageRegistry.open(navigator, 'ProductDetailPage', { code: product.code ?? '' }, { once: true });
        }}
      />
    </div>
  );
}
