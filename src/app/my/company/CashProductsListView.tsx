import { PagedListView } from '@/controls';
import { UmengEvent, UmengPlugin, type CashProductsState } from '@/services';
import { RecommendProductItem } from '../../_shared';
import styles from './myFactory.module.css';

/**
 * The shelf of a factory profile, two products to a row with the owner's place; a pull lets go at
 * once and empties it to its spinner. It scrolls with the profile's body, under the pinned tab bar.
 */
export function CashProductsListView({ state }: { state: CashProductsState }) {
  return (
    <PagedListView
      list={state}
      columns={2}
      className={styles.grid}
      pullEndsAtOnce
      itemKey={(product, index) => product.code ?? `at-${index}`}
      renderItem={(product) => (
        <RecommendProductItem
          product={product}
          showAddress
          onBeforeOpen={() => UmengPlugin.onEvent(UmengEvent.factoryDetailProductClick, { code: product.code ?? '' })}
        />
      )}
      empty={null}
    />
  );
}
