import { useEffect, useState } from 'react';
import { MarketCarousel } from './MarketCarousel';
import { OrderProductSearchDelegate } from './OrderProductSearchDelegate';
import { ProductsButtonsSection } from './ProductsButtonsSection';
import { ProductsPlateSection } from './ProductsPlateSection';
import { ProductsRecommendSection } from './ProductsRecommendSection';
import styles from './marketHome.module.css';

/** The search delegate of the home's box, made with the view; it reads the stored words at once. */
export function useOrderProductSearch(): OrderProductSearchDelegate {
  const [delegate] = useState(() => new OrderProductSearchDelegate());
  useEffect(() => {
    void delegate.getHistory();
  }, [delegate]);
  return delegate;
}

/** The market home's scrolling body: header slides, the four buttons, the plates, the strip, the recommendations. */
export function ProductsHomePageView() {
  return (
    <div className={styles.home}>
      <MarketCarousel kind="header" />
      <ProductsButtonsSection />
      <ProductsPlateSection />
      <MarketCarousel kind="body" />
      <section aria-labelledby="home-recommend">
        <h2 id="home-recommend" className={styles.recommendHeading}>
          为你推荐
        </h2>
        <ProductsRecommendSection />
      </section>
      <p className={styles.homeEnd}>已到底</p>
    </div>
  );
}
