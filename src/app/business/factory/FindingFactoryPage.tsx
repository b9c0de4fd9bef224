import { useEffect, useState } from 'react';
import { LoadState, ScreenFrame, useLoad } from '@/controls';
import { UmengPage, UmengPlugin } from '@/services';
import { FactoryBLoC, FactoryCondition, type FactorySort } from '@/services/factory';
import { AppProvider } from '../../common';
import { SearchTitleBox } from '../../_shared';
import { FactoryConditionBar } from './FactoryConditionBar';
import { FactoryListView } from './FactoryListView';
import type { FindingFactoryPageArgs } from './FactoryPageArgs';
import { FindingFactoryBtnsBar } from './FindingFactoryBtnsBar';
import { useFactorySearch } from './useFactorySearch';
import { readFactoryOptions } from './factoryOptions';
import factoryStyles from './factory.module.css';
import styles from './finding.module.css';

/**
 * The finder's entry: the shortcuts, which scroll away with the list, the header that stays, and
 * the factories of the condition it was given.
 */
export function FindingFactoryPage({ condition: given }: FindingFactoryPageArgs) {
  const bloc = FactoryBLoC.instance;
  const [condition] = useState(() => new FactoryCondition(given));
  const [sort] = useState<FactorySort>(() => ({ condition: '', sort: 'desc' }));
  const search = useFactorySearch(bloc, condition);
  // A list that cannot be fetched leaves its drawer block empty: the page loads with what it has.
  const options = useLoad(() => readFactoryOptions(), [], 'FindingFactoryPage.options');
  useEffect(() => {
    UmengPlugin.onPageStart(UmengPage.factoryFinding);
    return () => {
      AppProvider.read('AmapState')?.stop();
      UmengPlugin.onPageEnd(UmengPage.factoryFinding);
    };
  }, []);

  return (
    <ScreenFrame
      wideTitle
      title={<SearchTitleBox keyword={condition.keyword ?? ''} hint="推荐工厂" onTap={() => void search()} />}
      bodyClassName={styles.body}
    >
      <LoadState state={options}>
        {({ categories, labels }) => (
          <>
            <div className={styles.header}>
              <FindingFactoryBtnsBar />
            </div>
            <FactoryConditionBar
              bloc={bloc}
              condition={condition}
              sort={sort}
              categories={categories}
              labels={labels}
              className={factoryStyles.stickyBar}
            />
            <div className={styles.list}>
              <FactoryListView bloc={bloc} condition={condition} showDistance={false} sortEntry={sort} ownScroller={false} />
            </div>
          </>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

export default FindingFactoryPage;
