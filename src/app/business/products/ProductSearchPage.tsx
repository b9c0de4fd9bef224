import { ScreenFrame } from '@/controls';
import { useNavigator } from '@/core';
import { ApparelProductBLoC, BLoCProvider } from '@/services';
import { ApparelProductSearchList, SearchTitleBox } from '../../_shared';
import { PRODUCT_SEARCH_HINT } from './productPageNames';
import styles from './products.module.css';

export interface ProductSearchPageProps {
  keyword: string;
}

/** The company's products that match the keyword; the title box goes back to the keyword page. */
export function ProductSearchPage({ keyword }: ProductSearchPageProps) {
  const navigator = useNavigator();
  return (
    <BLoCProvider bloc={ApparelProductBLoC.instance}>
      <ScreenFrame wideTitle title={<SearchTitleBox keyword={keyword} hint={PRODUCT_SEARCH_HINT} onTap={() => navigator.pop()} />} bodyClassName={styles.body}>
        <div className={styles.list}>
          <ApparelProductSearchList key={keyword} keyword={keyword} isSelect={false} />
        </div>
      </ScreenFrame>
    </BLoCProvider>
  );
}

export default ProductSearchPage;
