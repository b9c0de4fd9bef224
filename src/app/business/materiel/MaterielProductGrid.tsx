import { addButtonClearance, PagedListView } from '@/controls';
import type { MaterielProductGridProps } from './MaterielProductStaggeredGrid';
import { MaterielProductGridItem } from './MaterielProductGridItem';
import styles from '../sample_products/productGrid.module.css';

/** The company's own products in two columns of square cells, clear of the "+"; nothing when there are none. */
export function MaterielProductGrid({ list, onTap }: MaterielProductGridProps) {
  return (
    <PagedListView
      list={list}
      className={styles.grid}
      columns={2}
      scroller={{ className: addButtonClearance }}
      itemKey={(product, index) => product.id ?? `at-${index}`}
      empty={null}
      endText={null}
      // A pull lets go at once and empties the grid to its spinner.
      pullEndsAtOnce
      renderItem={(product) => <MaterielProductGridItem product={product} onTap={() => onTap(product)} />}
    />
  );
}
