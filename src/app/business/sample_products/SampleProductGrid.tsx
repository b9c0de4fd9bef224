import { addButtonClearance, PagedListView } from '@/controls';
import type { SampleProductModel } from '@/models';
import type { SampleProductsState } from '@/services';
import { SampleProductGridItem } from './SampleProductGridItem';
import grid from './productGrid.module.css';
import styles from './sampleProducts.module.css';

export interface SampleProductGridProps {
  list: SampleProductsState;
  isChosen: (style: SampleProductModel) => boolean;
  onTap: (style: SampleProductModel) => void;
  /** Room for a bar of the page's own below the grid. */
  barClearance?: boolean;
}

/** The styles in two columns, paged and pulled to refresh; nothing when there are none. */
export function SampleProductGrid({ list, isChosen, onTap, barClearance = false }: SampleProductGridProps) {
  return (
    <PagedListView
      list={list}
      className={grid.grid}
      columns={2}
      empty={null}
      pullEndsAtOnce
      scroller={{ className: `${addButtonClearance} ${barClearance ? styles.barClearance : ''}` }}
      itemKey={(style, index) => style.id ?? `at-${index}`}
      endText={null}
      renderItem={(style) => <SampleProductGridItem style={style} chosen={isChosen(style)} onTap={() => onTap(style)} />}
    />
  );
}
