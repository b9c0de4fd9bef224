import { useEffect, useState } from 'react';
import { ScreenFrame } from '@/controls';
import { UmengPage, UmengPlugin } from '@/services';
import { FactoryBLoC, FactoryCondition, type FactorySort } from '@/services/factory';
import { SearchTitleBox } from '../../_shared';
import type { FactoryPageArgs } from './FactoryPageArgs';
import { FactoryConditionBar } from './FactoryConditionBar';
import { FactoryListView } from './FactoryListView';
import { useFactorySearch } from './useFactorySearch';
import styles from './factory.module.css';

/** The factories of one condition under the sort, region, category and filter header. */
export function FactoryPage({ categories, labels, title, condition: given }: FactoryPageArgs) {
  const bloc = FactoryBLoC.instance;
  const [condition] = useState(() => new FactoryCondition(given));
  const [sort] = useState<FactorySort>(() => ({ condition: '', sort: 'desc' }));
  const search = useFactorySearch(bloc, condition);
  useEffect(() => UmengPlugin.onPageStart(UmengPage.factoryFinding), []);

  return (
    <ScreenFrame
      wideTitle
      title={<SearchTitleBox keyword={condition.keyword ?? ''} hint={title ?? '全部工厂'} onTap={() => void search()} />}
      bodyClassName={styles.body}
    >
      <FactoryConditionBar bloc={bloc} condition={condition} sort={sort} categories={categories} labels={labels} className={styles.bar} />
      <div className={styles.listBox}>
        <FactoryListView bloc={bloc} condition={condition} showDistance={false} sortEntry={sort} />
      </div>
    </ScreenFrame>
  );
}

export default FactoryPage;
