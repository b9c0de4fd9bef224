import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { FocusNode, ScreenFrame, SearchAppbarTitle, TextEditingController } from '@/controls';
import { useNavigator } from '@/core';
import type { ProductionTaskOrderModel } from '@/models';
import { ProductionTaskOrdersView, type TaskOrderTabsState } from './ProductionTaskOrdersView';
import { PRODUCTION_TASK_ORDER_DETAIL_ROUTE } from './taskOrderRoutes';
import styles from '../production_progress/production.module.css';

export interface TaskOrderTabsScreenProps {
  title: string;
  /** Made once, with the screen; it lives as long as the screen. */
  createState: () => TaskOrderTabsState & { setKeyword(text: string): void; close(): void };
  showOutTag?: boolean;
}

/**
 * A task order list in six state tabs under one search text. Each keystroke searches again;
 * "搜索" with nothing typed brings the title back. A detail that closes with a change reloads
 * every tab.
 */
export function TaskOrderTabsScreen({ title, createState, showOutTag = true }: TaskOrderTabsScreenProps) {
  const navigator = useNavigator();
  const [state] = useState(createState);
  const [searching, setSearching] = useState(false);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => state.close(), [state]);

  const search = () => {
    state.setKeyword(controller.text);
    if (controller.text === '') setSearching(false);
  };

  const open = async (order: ProductionTaskOrderModel) => {
    if (order.id === null) return;
    const changed = await navigator.pushNamed<boolean>(PRODUCTION_TASK_ORDER_DETAIL_ROUTE, order.id);
    if (changed === true) state.clear();
  };

  return (
    <ScreenFrame
      wideTitle={searching}
      title={
        searching ? (
          <SearchAppbarTitle controller={controller} focusNode={focusNode} hintText="请输入单号，产品名称..." onChanged={(text) => state.setKeyword(text)} onSearch={search} />
        ) : (
          title
        )
      }
      actions={
        !searching && (
          <button type="button" className={styles.search} aria-label="搜索" onClick={() => setSearching(true)}>
            <SearchOutline aria-hidden />
          </button>
        )
      }
      className={styles.page}
      bodyClassName={styles.body}
    >
      <ProductionTaskOrdersView state={state} onOpen={(order) => void open(order)} showOutTag={showOutTag} />
    </ScreenFrame>
  );
}
