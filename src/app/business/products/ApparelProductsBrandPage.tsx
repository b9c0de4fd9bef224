import { ApparelProductList } from '../../_shared';
import { ProductsFrame } from './ProductsFrame';
import styles from './products.module.css';

/** The brand's products, one list of every approval state. */
export function ApparelProductsBrandPage() {
  return (
    <ProductsFrame form="ApparelProductBrandFormPage">
      <div className={styles.list}>
        <ApparelProductList status="ALL" />
      </div>
    </ProductsFrame>
  );
}

export default ApparelProductsBrandPage;
