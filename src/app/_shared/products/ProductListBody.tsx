import type { ReactNode } from 'react';
import { ABOVE_ADD_BUTTON, addButtonClearance, EmptyListView, PagedListView } from '@/controls';
import { PageRegistry, useNavigator, useRegistered } from '@/core';
import type { ApparelProductModel } from '@/models';
import type { PagedList } from '@/services';
import styles from './products.module.css';

export interface ProductListBodyProps {
  list: PagedList<ApparelProductModel>;
  /** Its tab is the one shown. */
  active?: boolean;
  /** The first line of the empty view. */
  emptyText: string;
  row: (product: ApparelProductModel) => ReactNode;
  /** The pull lets go at once and empties the list to its spinner; without it, it holds until page 0 is in. */
  pullEndsAtOnce?: boolean;
}

/** What the product lists share around the one list view: the rows' look, the empty view with its help, the to-top button. */
export function ProductListBody({ list, active, emptyText, row, pullEndsAtOnce }: ProductListBodyProps) {
  const navigator = useNavigator();
  const helpThere = useRegistered('MyHelpPage');
  return (
    <PagedListView
      list={list}
      active={active}
      pullEndsAtOnce={pullEndsAtOnce}
      scroller={{ className: addButtonClearance, toTop: true, toTopBottom: ABOVE_ADD_BUTTON }}
      className={styles.rows}
      itemKey={(product, index) => product.code ?? `at-${index}`}
      renderItem={row}
      empty={
        <EmptyListView>
          <p>{emptyText}</p>
          <p>请点击右下角创建产品</p>
          {helpThere && (
            <button type="button" className={styles.help} onClick={() => void PageRegistry.open(navigator, 'MyHelpPage', {}, { once: true })}>
              如何创建产品？
            </button>
          )}
        </EmptyListView>
      }
      endTips
    />
  );
}
