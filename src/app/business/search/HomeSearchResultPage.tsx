import { useState } from 'react';
import { useNavigator } from '@/core';
import { ScreenFrame, useTabSwipe } from '@/controls';
import { EnumModel } from '@/models';
import { TabFactory } from '../../_shared';
import { FactoryRequirementState } from '../requirement_feed/FactoryRequirementState';
import { OrderRequirementState } from '../requirement_feed/OrderRequirementState';
import { RequirementList } from '../requirement_feed/RequirementList';
import { HomeSearchBar } from './HomeSearchBar';
import styles from './search.module.css';

export interface HomeSearchResultPageProps {
  /** Absent: the feeds are not filtered by a word. */
  keyword?: string | null;
}

const TABS = [new EnumModel('FINDING_FACTORY', '找工厂'), new EnumModel('FINDING_ORDER', '抢订单')] as const;

/**
 * The public requirements of one keyword, in two tabs: brands looking for a factory and factories
 * looking for orders, switched by a tap on a tab or a sideways swipe. The feeds belong to the
 * page; each loads when its tab first shows.
 */
export function HomeSearchResultPage({ keyword = null }: HomeSearchResultPageProps) {
  const navigator = useNavigator();
  const [states] = useState(() => [new FactoryRequirementState({ keyword }), new OrderRequirementState({ keyword })] as const);
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  const choose = (index: number) => {
    setActive(index);
    setShown((before) => new Set(before).add(index));
  };
  const swipe = useTabSwipe(TABS.length, active, choose);

  return (
    <ScreenFrame
      wideTitle
      bodyClassName={styles.resultBody}
      title={<HomeSearchBar width={400} height={35} hintText={keyword ?? ''} onTap={() => navigator.pop()} />}
    >
      <div className={styles.tabs}>{TabFactory.buildDefaultTabBar(TABS, { activeIndex: active, onChange: choose, label: '需求类型' })}</div>
      {states.map((state, index) => (
        <section key={TABS[index]!.code} {...swipe} className={`${styles.feed} ${swipe.className}`} aria-label={TABS[index]!.name} hidden={index !== active}>
          {shown.has(index) && <RequirementList state={state} />}
        </section>
      ))}
    </ScreenFrame>
  );
}

export default HomeSearchResultPage;
