import { useState } from 'react';
import { PageRegistry, useNavigator } from '@/core';
import { useSingleFlight, ScreenFrame } from '@/controls';
import { settings, type ApparelProductModel } from '@/models';
import { RecommendProductItem } from '../../_shared';
import { CategoryItem } from './CategoryItem';
import styles from './marketHome.module.css';

/** The eight fixed tiles; each picture is its name, percent-encoded, as a PNG on the tile host. */
export const HOT_CATEGORIES = ['T恤', '半截裙', '女皮裤', '毛衣', '牛仔裤', '衬衣', '风衣', '女套装'] as const;

export const tilePicture = (name: string, host: string = settings.categoryTilePictureHost): string =>
  host === '' ? '' : `${host}/${encodeURIComponent(name)}.png`;

/**
 * "热门品类" by route: eight fixed tiles, each opening the unfiltered market list, and the
 * recommended styles, of which the page has no source yet: only the heading shows.
 */
export default function ProductHotCategoryPage() {
  const navigator = useNavigator();
  const [once] = useSingleFlight();
  const [styleProducts] = useState<ApparelProductModel[]>([]);
  const openMarket = () => void once(async () => void (await PageRegistry.open(navigator, 'ProductsPage', {})));
  return (
    <ScreenFrame title="热门品类" bodyClassName={styles.hotBody}>
      <div className={styles.hotGrid}>
        {HOT_CATEGORIES.map((name) => (
          <CategoryItem key={name} name={name} picture={tilePicture(name)} onTap={openMarket} />
        ))}
      </div>
      <div className={styles.band} />
      <h2 className={styles.styleHeading}>——推荐款式——</h2>
      <div className={styles.productGrid}>
        {styleProducts.map((product, index) => (
          <RecommendProductItem key={product.code ?? `at-${index}`} product={product} />
        ))}
      </div>
    </ScreenFrame>
  );
}
