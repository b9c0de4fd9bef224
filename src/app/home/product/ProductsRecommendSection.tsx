import { LoadState, useLoad } from '@/controls';
import { RecommendProductItem } from '../../_shared';
import { useAppHolder } from '../../common';
import styles from './marketHome.module.css';

export interface ProductsRecommendSectionProps {
  /** What stands in while the recommendations are absent: the home's spinner and retry, or nothing. */
  waiting?: 'spinner' | 'nothing';
}

/**
 * The products recommended to the user, two to a row with the owner's place: one fixed load of the
 * app-wide holder (preloaded at start, forgotten at logout), asked for when the section shows,
 * again when the holder has forgotten them, and on the retry of a failed load.
 */
export function ProductsRecommendSection({ waiting = 'spinner' }: ProductsRecommendSectionProps) {
  const state = useAppHolder('RecommendProductState', { listen: true });
  const absent = state?.held == null;
  const load = useLoad(
    async () => {
      if (state === null) return [];
      if (state.held === null) await state.getRecommendProducts();
      if (state.held === null) throw new Error('ProductsRecommendSection: no recommendations');
      return state.held;
    },
    [state, absent],
    'ProductsRecommendSection.load',
  );
  if (waiting === 'nothing' && load.status !== 'ready') return null;
  return (
    <LoadState state={load}>
      {(products) => (
        <div className={styles.productGrid}>
          {products.map((product, index) => (
            <RecommendProductItem key={product.code ?? `at-${index}`} product={product} showAddress />
          ))}
        </div>
      )}
    </LoadState>
  );
}
