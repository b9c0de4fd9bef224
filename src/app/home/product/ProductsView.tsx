import { EmptyListView, PagedListView } from '@/controls';
import type { OrderByProductBLoc, ProductCondition } from '@/services/market';
import { END_TIPS_TEXT, RecommendProductItem } from '../../_shared';
import styles from './products.module.css';

export interface ProductsViewProps {
  bloc: OrderByProductBLoc;
  condition: ProductCondition;
}

/** The market's products under the page's condition, two to a row, with the owner's place. */
export function ProductsView({ bloc, condition }: ProductsViewProps) {
  return (
    <PagedListView
      list={bloc.listOf(condition)}
      columns={2}
      className={styles.grid}
      scroller={{ toTop: true, className: styles.scroller }}
      onRefresh={() => bloc.getData(condition)}
      itemKey={(product, index) => product.code ?? `at-${index}`}
      renderItem={(product) => <RecommendProductItem product={product} showAddress />}
      empty={
        <EmptyListView>
          <p>未找到符合要求的商品</p>
        </EmptyListView>
      }
      endText={END_TIPS_TEXT}
    />
  );
}
