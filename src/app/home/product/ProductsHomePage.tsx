import { ScreenFrame } from '@/controls';
import { GlobalSearchInput } from '../../_shared';
import { ProductsHomePageView, useOrderProductSearch } from './ProductsHomePageView';
import styles from './marketHome.module.css';

/** The market home: search, the kinds of goods, the plates and the recommendations. */
export default function ProductsHomePage() {
  const delegate = useOrderProductSearch();
  return (
    <ScreenFrame
      wideTitle
      title={<GlobalSearchInput width={260} height={32} hintText=" 搜索产品名称" delegate={delegate} />}
      barClassName={styles.homeBar}
      bodyClassName={styles.homeBody}
    >
      <ProductsHomePageView />
    </ScreenFrame>
  );
}
