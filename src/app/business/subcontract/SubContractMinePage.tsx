import { useEffect, useState } from 'react';
import { ScreenFrame, useTabSwipe } from '@/controls';
import { EnumModel } from '@/models';
import { SUBCONTRACT_MINE_KEYS, SubContractMineState } from '@/services/subcontract';
import { TabFactory } from '../../_shared';
import { SubContractMineList } from './SubContractMineList';
import styles from './subcontract.module.css';

const TABS: readonly EnumModel<string>[] = [new EnumModel('ALL', '全部'), new EnumModel('PUBLISHED', '已发布'), new EnumModel('CANCELLED', '已关闭')];

/** The tab's filter is set before its list shows. */
function chooseTab(state: SubContractMineState, index: number): void {
  state.key = SUBCONTRACT_MINE_KEYS[index]!;
}

/**
 * "我的发布": the company's own subcontracts by state, moved by a tap on a tab or a sideways swipe
 * over the list. Each tab loads when first shown and keeps its rows.
 */
export function SubContractMinePage() {
  const [state] = useState(() => new SubContractMineState());
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => () => state.close(), [state]);

  const choose = (index: number) => {
    chooseTab(state, index);
    setActive(index);
    setShown((before) => new Set(before).add(index));
  };
  const swipe = useTabSwipe(TABS.length, active, choose);

  return (
    <ScreenFrame title="我的发布" bodyClassName={styles.body}>
      {TabFactory.buildDefaultTabBar(TABS, { activeIndex: active, onChange: choose })}
      {SUBCONTRACT_MINE_KEYS.map((key, index) => (
        <div key={key} {...swipe} className={`${styles.tab} ${styles.listBox} ${swipe.className}`} hidden={index !== active}>
          {shown.has(index) && <SubContractMineList state={state} tab={key} active={index === active} />}
        </div>
      ))}
    </ScreenFrame>
  );
}

export default SubContractMinePage;
