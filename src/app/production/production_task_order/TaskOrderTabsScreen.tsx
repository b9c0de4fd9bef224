import { useEffect, useState } from 'react';
import { ScreenFrame, useSearchBar } from '@/controls';
import { useNavigator } from '@/core';
import type { ProductionTaskOrderModel } from '@/models';
import { ProductionTaskOrdersView, type TaskOrderTabsState } from './ProductionTaskOrdersView';
import { PRODUCTION_TASK_ORDER_DETAIL_ROUTE } from './taskOrderRoutes';
import { ProductionSearchAction } from '../production_progress/ProductionSearchAction';
import styles from '../production_progress/production.module.css';

export interface TaskOrderTabsScreenProps {
  title: string;
  /** Made once, with the screen; it lives as long as the screen. */
  createState: () => TaskOrderTabsState & { setKeyword(text: string): void; close(): void };
  showOutTag?: boolean;
}

/**
 * A task order list in six state tabs under one search text. A detail that closes with a change
 * reloads every tab.
 */
export function TaskOrderTabsScreen({ title, createState, showOutTag = true }: TaskOrderTabsScreenProps) {
  const navigator = useNavigator();
  const [state] = useState(createState);
  useEffect(() => () => state.close(), [state]);
  const bar = useSearchBar({ title, hintText: '请输入单号，产品名称...', setKeyword: (text) => state.setKeyword(text) });

  const open = async (order: ProductionTaskOrderModel) => {
    if (order.id === null) return;
    const changed = await navigator.pushNamed<boolean>(PRODUCTION_TASK_ORDER_DETAIL_ROUTE, order.id);
    if (changed === true) state.clear();
  };

  return (
    <ScreenFrame
      wideTitle={bar.searching}
      title={bar.title}
      actions={!bar.searching && <ProductionSearchAction onPress={bar.open} />}
      className={styles.page}
      bodyClassName={styles.body}
    >
      <ProductionTaskOrdersView state={state} onOpen={(order) => void open(order)} showOutTag={showOutTag} />
    </ScreenFrame>
  );
}
