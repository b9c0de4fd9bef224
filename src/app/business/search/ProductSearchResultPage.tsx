/*
 * Shows the products found for one keyword, with the shared product controller provided to
 * everything inside the frame. The list is keyed by the keyword, so a different keyword mounts a
 * new list instead of updating the old one.
 */
import { ApparelProductBLoC, BLoCProvider } from '@/services';
import { ApparelProductSearchList, HistoryKeys, type SearchModel } from '../../_shared';
import { SearchResultFrame } from './SearchResultFrame';
import styles from '../products/products.module.css';

/** The company's products of a keyword, in every approval state. */
export function ProductSearchResultPage({ searchModel }: { searchModel: SearchModel }) {
  // A missing keyword becomes '' for the frame and the list alike.
  const keyword = searchModel.keyword ?? '';
  return (
    <BLoCProvider bloc={ApparelProductBLoC.instance}>
      <SearchResultFrame keyword={keyword} kind="PRODUCT" historyKey={HistoryKeys.product} bodyClassName={styles.body}>
        <div className={styles.list}>
          <ApparelProductSearchList key={keyword} keyword={keyword} isSelect={false} />
        </div>
      </SearchResultFrame>
    </BLoCProvider>
  );
}

export default ProductSearchResultPage;
