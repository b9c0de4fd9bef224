import { useState } from 'react';
import { AddButton, ScreenFrame } from '@/controls';
import { PageRegistry, useNavigator, useRegistered } from '@/core';
import { ApparelProductBLoC, BLoCProvider } from '@/services';
import { ApparelProductSearchList, HistoryKeys, openHistorySearch, SearchTitleBox } from '../../_shared';
import { PRODUCT_SEARCH_HINT } from './productPageNames';
import styles from './products.module.css';

/** Picks one of the company's products: a tapped row closes the page with it. */
export function ProductSelectPage() {
  const navigator = useNavigator();
  const [keyword, setKeyword] = useState('');
  const formThere = useRegistered('ApparelProductFormPage');

  const search = async () => {
    const next = await openHistorySearch(navigator, { historyKey: HistoryKeys.productSelect, hint: PRODUCT_SEARCH_HINT, keyword });
    if (next === undefined) return;
    // A new keyword makes a new list, which loads for it; the same one asks the list to load again.
    if (next === keyword) {
      ApparelProductBLoC.instance.clearSelectSearchProducts();
      return;
    }
    // Emptied with the new keyword, in one drawing: the new list is never drawn with the old rows.
    ApparelProductBLoC.instance.closeResults(true);
    setKeyword(next);
  };

  return (
    <BLoCProvider bloc={ApparelProductBLoC.instance}>
      <ScreenFrame wideTitle title={<SearchTitleBox keyword={keyword} hint={PRODUCT_SEARCH_HINT} onTap={() => void search()} />} bodyClassName={styles.body}>
        <div className={styles.list}>
          <ApparelProductSearchList key={keyword} keyword={keyword} isSelect />
        </div>
        {formThere && (
          <AddButton
            label="创建产品"
            onClick={() =>
              void PageRegistry.open(navigator, 'ApparelProductFormPage', { product: ApparelProductBLoC.instance.newProduct, isCreate: true })
            }
          />
        )}
      </ScreenFrame>
    </BLoCProvider>
  );
}

export default ProductSelectPage;
