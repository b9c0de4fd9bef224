import { useEffect } from 'react';
import { Spinner } from '@/core';
import { RecommendProductItem } from '../../_shared';
import { useAppHolder } from '../../common';
import styles from './marketHome.module.css';

export interface ProductsRecommendSectionProps {
  /** What stands in while the recommendations are absent: the home's spinner, or nothing. */
  waiting?: 'spinner' | 'nothing';
}

/**
 * The products recommended to the user, two to a row with the owner's place. While they are
 * absent, each render asks for them again (one load at a time) and the stand-in shows.
 */
export function ProductsRecommendSection({ waiting = 'spinner' }: ProductsRecommendSectionProps) {
  const state = useAppHolder('RecommendProductState', { listen: true });
  const products = state?.held ?? null;

  useEffect(() => {
    if (state !== null && state.held === null) void state.getRecommendProducts();
  });

  if (products === null) {
    return waiting === 'spinner' ? (
      <div className={styles.recommendWaiting}>
        <Spinner aria-label="加载中" />
      </div>
    ) : null;
  }
  return (
    <div className={styles.productGrid}>
      {products.map((product, index) => (
        <RecommendProductItem key={product.code ?? `at-${index}`} product={product} showAddress />
      ))}
    </div>
  );
}
