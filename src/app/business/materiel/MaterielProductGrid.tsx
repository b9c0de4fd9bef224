import { addButtonClearance, PagedListView } from '@/controls';
import type { MaterielProductGridProps } from './MaterielProductStaggeredGrid';
import { MaterielProductGridItem } from './MaterielProductGridItem';
import styles from '../sample_products/productGrid.module.css';

/** The company's own products in two columns of square cells, clear of the "+". */
export function MaterielProductGrid({ list, onTap }: MaterielProductGridProps) {
  return (
    <PagedListView
      list={list}
      className={styles.grid}
      columns={2}
      scroller={{ toTop: true, className: addButtonClearance }}
      itemKey={(product, index) => product.id ?? `at-${index}`}
      endText={null}
      renderItem={(product) => <MaterielProductGridItem product={product} onTap={() => onTap(product)} />}
    />
  );
}
