import { EnvironmentOutline } from 'antd-mobile-icons';
import { useEffect, useReducer, useState } from 'react';
import { PageRegistry, useNavigator } from '@/core';
import { ScreenFrame, useSingleFlight } from '@/controls';
import { DEFAULT_CITY, DEFAULT_LATITUDE, DEFAULT_LONGITUDE, UmengPage, UmengPlugin, type AmapState } from '@/services';
import { AppProvider } from '../../common';
import { FactoryBLoC, FactoryCondition, type FactorySort } from '@/services/factory';
import { SearchTitleBox } from '../../_shared';
import type { FactoryPageArgs } from './FactoryPageArgs';
import { FactoryConditionBar } from './FactoryConditionBar';
import { FactoryListView } from './FactoryListView';
import { useFactorySearch } from './useFactorySearch';
import styles from './factory.module.css';

/** The title that opens the page in its nearby mode. */
const NEARBY_TITLE = '就近找厂';

/** Centres `condition` on the known position, or on the default city's without one. */
function located(condition: FactoryCondition, amap: AmapState | null): FactoryCondition {
  condition.latitude = amap?.latitude || DEFAULT_LATITUDE;
  condition.longitude = amap?.longitude || DEFAULT_LONGITUDE;
  return condition;
}

/** The factories of one condition under the sort, region, category and filter header. */
export function FactoryPage({ categories, labels, title, condition: given }: FactoryPageArgs) {
  const bloc = FactoryBLoC.instance;
  const navigator = useNavigator();
  const nearby = title === NEARBY_TITLE;
  const amap = AppProvider.read('AmapState');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The nearby search starts afresh around the known position, else around the default city.
  const [condition] = useState(() => (nearby ? located(new FactoryCondition(), amap) : new FactoryCondition(given)));
  const [sort] = useState<FactorySort>(() => ({ condition: '', sort: 'desc' }));
  const search = useFactorySearch(bloc, condition);
  useEffect(() => UmengPlugin.onPageStart(UmengPage.factoryFinding), []);
  const [choosePlace, choosing] = useSingleFlight();
  // The place page stores the chosen place in the location state; the list reloads around it under its own sort.
  const place = () =>
    choosePlace(async () => {
      await PageRegistry.open(navigator, 'AmapSearchPage', {});
      located(condition, amap);
      void bloc.clear();
      redraw();
    });

  return (
    <ScreenFrame
      wideTitle
      title={<SearchTitleBox keyword={condition.keyword ?? ''} hint={title ?? '全部工厂'} onTap={() => void search()} />}
      bodyClassName={styles.body}
      actions={
        nearby && (
          <button type="button" className={styles.place} disabled={choosing} onClick={() => void place()}>
            <span className={styles.city}>{amap?.city ?? DEFAULT_CITY}</span>
            <EnvironmentOutline fontSize={20} aria-hidden />
          </button>
        )
      }
    >
      <FactoryConditionBar
        bloc={bloc}
        condition={condition}
        sort={sort}
        categories={categories}
        labels={labels}
        className={styles.bar}
        nearby={nearby}
      />
      <div className={styles.listBox}>
        <FactoryListView bloc={bloc} condition={condition} showDistance={nearby} sortEntry={sort} />
      </div>
    </ScreenFrame>
  );
}

export default FactoryPage;
