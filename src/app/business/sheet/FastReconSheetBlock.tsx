import { useNavigator } from '@/core';
import type { FastReconciliationSheetModel } from '@/models';
import { DocSignatureHelper } from '../../common';
import { RECONCILIATION_ORDER_DETAIL_ROUTE } from './sheetNames';
import styles from './sheetDetail.module.css';

export interface FastReconSheetBlockProps {
  sheet: FastReconciliationSheetModel | null;
  title: string;
  emptyText: string;
}

const STATE_TEXTS: Readonly<Record<string, { text: string; className: string }>> = {
  PENDING_B_SIGN: { text: '待签署', className: styles.pendingSign! },
  COMPLETED: { text: '完成', className: styles.completed! },
};

/** The reconciliation sheet that covers a sheet, opening its detail; the empty text while none exists. */
export function FastReconSheetBlock({ sheet, title, emptyText }: FastReconSheetBlockProps) {
  const navigator = useNavigator();
  const stateText = sheet?.state === null || sheet === null ? undefined : STATE_TEXTS[sheet.state];
  const body =
    sheet === null ? (
      <p className={styles.empty}>{emptyText}</p>
    ) : (
      <button
        type="button"
        className={styles.reconSheet}
        onClick={() => void navigator.pushNamed(RECONCILIATION_ORDER_DETAIL_ROUTE, { id: sheet.id ?? 0 })}
      >
        <span className={styles.reconCode}>
          <span className={styles.ellipsis}>单号：{sheet.code ?? ''}</span>
          {stateText !== undefined && <span className={stateText.className}>{stateText.text}</span>}
        </span>
        <span className={styles.reconDoc}>
          {DocSignatureHelper.getDocTypeIcon()}
          <span className={styles.weak}>{sheet.title ?? '无标题'}</span>
        </span>
      </button>
    );
  return (
    <section className={styles.block}>
      <h2 className={styles.caption}>{title}：</h2>
      {body}
    </section>
  );
}
