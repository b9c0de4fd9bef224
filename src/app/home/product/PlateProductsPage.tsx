import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useReducer, useState } from 'react';
import { useNavigator } from '@/core';
import { ScreenFrame } from '@/controls';
import type { ProductType, SeeProductPlateType } from '@/models';
import type { ProductCondition } from '@/services/market';
import { PlateProductState } from '@/services/plate_product';
import { HistoryKeys, openHistorySearch } from '../../_shared';
import { applyKeyword } from './productChoices';
import { plateProductsTitle } from './plateTitles';
import { PlateProductsView } from './PlateProductsView';
import { ProductConditionDrawer } from './ProductConditionDrawer';
import { ProductFilterBar } from './ProductFilterBar';
import styles from './marketHome.module.css';

export interface PlateProductsPageProps {
  /** The plate: the request carries it, and it names the page. */
  type?: SeeProductPlateType | null;
  /** Names the page only. */
  productType?: ProductType | null;
  title?: string | null;
  condition?: ProductCondition | null;
}

const HINT = '请输入编码，名称，货号搜索';

/**
 * The market's approved products for one entry of the market home, under a condition of the
 * page's that the search, the filter bar and the drawer write into.
 */
export default function PlateProductsPage({ type = null, productType = null, title = null, condition = null }: PlateProductsPageProps) {
  const navigator = useNavigator();
  const [state] = useState(() => new PlateProductState(type, { condition }));
  const [filterOpen, setFilterOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Answers arriving after the page closed are dropped.
  useEffect(() => () => state.close(), [state]);

  const search = async () => {
    const keyword = await openHistorySearch(navigator, { hint: HINT, historyKey: HistoryKeys.orderProduct, keyword: state.condition.keyword ?? '' });
    if (keyword === undefined) return;
    applyKeyword(state.condition, keyword);
    state.clear();
    redraw();
  };

  return (
    <ScreenFrame
      title={plateProductsTitle(state.condition, { type, productType, title })}
      actions={
        <button type="button" className={styles.searchButton} aria-label="搜索" onClick={() => void search()}>
          <SearchOutline fontSize={24} aria-hidden />
        </button>
      }
      bodyClassName={styles.plateBody}
    >
      <ProductFilterBar
        state={state}
        onFilter={() => {
          setOpenings((n) => n + 1);
          setFilterOpen(true);
        }}
        onChanged={redraw}
      />
      <PlateProductsView state={state} />
      <ProductConditionDrawer
        state={state}
        visible={filterOpen}
        opening={openings}
        onClose={() => {
          setFilterOpen(false);
          redraw();
        }}
      />
    </ScreenFrame>
  );
}
