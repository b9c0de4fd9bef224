import { ScreenFrame } from '@/controls';
import { useNavigator } from '@/core';
import { ApparelProductBLoC, BLoCProvider } from '@/services';
import { ApparelProductSearchList } from '../../_shared';
import { ProductSearchBox } from './ProductSearchBox';
import styles from './products.module.css';

export interface ProductSearchPageProps {
  keyword: string;
}

/** The company's products that match the keyword; the title box goes back to the keyword page. */
export function ProductSearchPage({ keyword }: ProductSearchPageProps) {
  const navigator = useNavigator();
  return (
    <BLoCProvider bloc={ApparelProductBLoC.instance}>
      <ScreenFrame title={<ProductSearchBox keyword={keyword} onTap={() => navigator.pop()} />} bodyClassName={styles.body}>
        <div className={styles.list}>
          <ApparelProductSearchList key={keyword} keyword={keyword} isSelect={false} />
        </div>
      </ScreenFrame>
    </BLoCProvider>
  );
}

export default ProductSearchPage;
