import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { FocusNode, PagedListView, ScreenFrame, SearchAppbarTitle, TextEditingController, usePagedList } from '@/controls';
import { useNavigator } from '@/core';
import { ProgressWorkSheetState } from '@/services/order';
import { END_TIPS_TEXT } from '../../_shared';
import { ProgressWorkSheetDetailPage } from './ProgressWorkSheetDetailPage';
import { ProgressWorkSheetItem } from './ProgressWorkSheetItem';
import styles from './production.module.css';

/**
 * The "生产" tab: the company's work sheets, searched by code or product. Each keystroke searches
 * again; "搜索" with nothing typed brings the title back. The list lives as long as the page.
 */
export function ProductionProgressPage() {
  const navigator = useNavigator();
  const state = usePagedList(() => new ProgressWorkSheetState());
  const [searching, setSearching] = useState(false);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());

  const search = () => {
    state.setKeyword(controller.text);
    if (controller.text === '') setSearching(false);
  };

  const open = async (code: string) => {
    const changed = await navigator.push<boolean>(<ProgressWorkSheetDetailPage code={code} />);
    if (changed === true) state.clear();
  };

  return (
    <ScreenFrame
      wideTitle={searching}
      title={
        searching ? (
          <SearchAppbarTitle controller={controller} focusNode={focusNode} hintText="请输入单号，产品名称..." onChanged={(text) => state.setKeyword(text)} onSearch={search} />
        ) : (
          '生产进度'
        )
      }
      actions={
        !searching && (
          <button type="button" className={styles.search} aria-label="搜索" onClick={() => setSearching(true)}>
            <SearchOutline aria-hidden />
          </button>
        )
      }
      bodyClassName={`${styles.page} ${styles.body}`}
    >
      <PagedListView
        list={state}
        className={styles.list}
        renderItem={(sheet) => <ProgressWorkSheetItem sheet={sheet} onOpen={() => void open(sheet.code ?? '')} />}
        itemKey={(sheet, i) => sheet.id ?? `n${i}`}
        endText={END_TIPS_TEXT}
        scroller={{ toTop: true }}
      />
    </ScreenFrame>
  );
}

export default ProductionProgressPage;
