import { PagedListView, ScreenFrame, usePagedList, useSearchBar } from '@/controls';
import { useNavigator } from '@/core';
import { ProgressWorkSheetState } from '@/services';
import { ProgressWorkSheetDetailPage } from './ProgressWorkSheetDetailPage';
import { ProductionSearchAction } from './ProductionSearchAction';
import { ProgressWorkSheetItem } from './ProgressWorkSheetItem';
import styles from './production.module.css';

/**
 * The "生产" tab: the company's work sheets, searched by code or product. The list lives as long
 * as the page.
 */
export function ProductionProgressPage() {
  const navigator = useNavigator();
  const state = usePagedList(() => new ProgressWorkSheetState());
  const bar = useSearchBar({ title: '生产进度', hintText: '请输入单号，产品名称...', setKeyword: (text) => state.setKeyword(text) });

  const open = async (code: string) => {
    const changed = await navigator.push<boolean>(<ProgressWorkSheetDetailPage code={code} />);
    if (changed === true) state.clear();
  };

  return (
    <ScreenFrame
      wideTitle={bar.searching}
      title={bar.title}
      actions={!bar.searching && <ProductionSearchAction onPress={bar.open} />}
      bodyClassName={`${styles.page} ${styles.body}`}
    >
      <PagedListView
        list={state}
        className={styles.list}
        renderItem={(sheet) => <ProgressWorkSheetItem sheet={sheet} onOpen={() => void open(sheet.code ?? '')} />}
        itemKey={(sheet, i) => sheet.id ?? `n${i}`}
        scroller={{}}
        // A pull lets go at once and empties the list to its spinner.
        pullEndsAtOnce
      />
    </ScreenFrame>
  );
}

export default ProductionProgressPage;
