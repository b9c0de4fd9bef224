import type { PlateProductState } from '@/services/plate_product';
import { ProductsListView } from './ProductsListView';
import styles from './marketHome.module.css';

/** The list area of the plate page, under its filter bar; the list shows its own spinner until a page is in. */
export function PlateProductsView({ state }: { state: PlateProductState }) {
  return (
    <div className={styles.listBox}>
      <ProductsListView state={state} />
    </div>
  );
}
