import { EmptyListView, PagedListView } from '@/controls';
import type { ApparelProductModel } from '@/models';
import type { OrderByProductBLoc, ProductCondition } from '@/services/market';
import { RecommendProductItem } from '../../_shared';
import styles from './products.module.css';

export interface ProductsViewProps {
  bloc: OrderByProductBLoc;
  condition: ProductCondition;
}

// Made once, so that a redraw of the page leaves the drawn cards alone.
const keyOf = (product: ApparelProductModel, index: number) => product.code ?? `at-${index}`;
const card = (product: ApparelProductModel) => <RecommendProductItem product={product} showAddress />;
const scroller = { toTop: true, className: styles.scroller };
const empty = (
  <EmptyListView>
    <p>未找到符合要求的商品</p>
  </EmptyListView>
);

/**
 * The market's products under the page's condition, two to a row, with the owner's place. A pull
 * lets go at once: the rows stay until page 0 replaces them.
 */
export function ProductsView({ bloc, condition }: ProductsViewProps) {
  return (
    <PagedListView
      list={bloc.listOf(condition)}
      columns={2}
      className={styles.grid}
      scroller={scroller}
      pullEndsAtOnce
      onRefresh={() => bloc.getData(condition)}
      itemKey={keyOf}
      renderItem={card}
      empty={empty}
      endText={null}
    />
  );
}
