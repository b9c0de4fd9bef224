import { useState } from 'react';
import { EnumModel } from '@/models';
import { UserBLoC, type ProductStatus } from '@/services';
import { ApparelProductList, TabFactory } from '../../_shared';
import { ProductsFrame } from './ProductsFrame';
import styles from './products.module.css';

const FACTORY_TABS = [new EnumModel<ProductStatus>('approved', '上架产品'), new EnumModel<ProductStatus>('unapproved', '下架产品')];
const OTHER_TABS = [new EnumModel<ProductStatus>('ALL', '全部产品')];

/** The company's products by approval state; the tabs follow the user type at opening. */
export function ApparelProductsPage() {
  const [tabs] = useState(() => (UserBLoC.instance.currentUser.type === 'FACTORY' ? FACTORY_TABS : OTHER_TABS));
  const [index, setIndex] = useState(0);
  // A tab's list is made when the tab is first shown and then kept, with its scroll position.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [, rebuild] = useState(0);
  const show = (i: number) => {
    setIndex(i);
    setSeen((before) => new Set(before).add(i));
  };

  return (
    <ProductsFrame form="ApparelProductFormPage" onFormClosed={() => rebuild((n) => n + 1)}>
      <div className={styles.tabs}>{TabFactory.buildDefaultTabBar(tabs, { activeIndex: index, onChange: show })}</div>
      {tabs.map((tab, i) => (
        <div key={tab.code} className={styles.list} hidden={i !== index}>
          {seen.has(i) && <ApparelProductList status={tab.code} active={i === index} />}
        </div>
      ))}
    </ProductsFrame>
  );
}

export default ApparelProductsPage;
