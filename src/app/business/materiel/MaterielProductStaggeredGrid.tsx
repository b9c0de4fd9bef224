import { PagedListView } from '@/controls';
import type { MaterielProductModel } from '@/models';
import type { MaterielProductState } from '@/services';
import { MaterielProductStaggeredGridItem } from './MaterielProductStaggeredGridItem';
import styles from '../sample_products/productGrid.module.css';

export interface MaterielProductGridProps {
  list: MaterielProductState;
  onTap: (product: MaterielProductModel) => void;
}

/** Every company's products in two CSS columns, each card as tall as its content; nothing when there are none. */
export function MaterielProductStaggeredGrid({ list, onTap }: MaterielProductGridProps) {
  return (
    <PagedListView
      list={list}
      className={styles.staggered}
      windowing={false}
      scroller={{}}
      itemKey={(product, index) => product.id ?? `at-${index}`}
      empty={null}
      endText={null}
      // A pull lets go at once and empties the grid to its spinner.
      pullEndsAtOnce
      renderItem={(product) => <MaterielProductStaggeredGridItem product={product} onTap={() => onTap(product)} />}
    />
  );
}
