import { LightBulbIcon, NoDataInfoRow, PagedListView } from '@/controls';
import type { PlateProductState } from '@/services/plate_product';
import { RecommendProductItem } from '../../_shared';
import { ProductsRecommendSection } from './ProductsRecommendSection';
import styles from './marketHome.module.css';

export interface ProductsListViewProps {
  state: PlateProductState;
}

/**
 * The plate page's products, two to a row with the owner's place; once the last page is in,
 * the end note and the recommendations under it. A pull lets go at once and empties the list to
 * its spinner, which loads page 0 again.
 */
export function ProductsListView({ state }: ProductsListViewProps) {
  return (
    <PagedListView
      list={state}
      columns={2}
      className={styles.listGrid}
      scroller={{ className: styles.listScroller }}
      pullEndsAtOnce
      itemKey={(product, index) => product.code ?? `at-${index}`}
      renderItem={(product) => <RecommendProductItem product={product} showAddress />}
      empty={<NoDataInfoRow text="暂无相关数据,您可以更换条件试试" />}
      endText={
        <>
          <LightBulbIcon />
          已经到底了
        </>
      }
      afterEnd={
        <section aria-labelledby="plate-recommend">
          <h2 id="plate-recommend" className={styles.recommendHeading}>
            为你推荐
          </h2>
          <ProductsRecommendSection waiting="nothing" />
        </section>
      }
    />
  );
}
