import { TapOverlay } from '@/controls';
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

/** The reconciliation sheet that covers a sheet, a tap anywhere on it opening its detail; the empty text while none exists. */
export function FastReconSheetBlock({ sheet, title, emptyText }: FastReconSheetBlockProps) {
  const navigator = useNavigator();
  const stateText = sheet?.state === null || sheet === null ? undefined : STATE_TEXTS[sheet.state];
  if (sheet === null) {
    // Nothing to open: the block takes no tap.
    return (
      <section className={styles.block}>
        <h2 className={styles.caption}>{title}：</h2>
        <p className={styles.empty}>{emptyText}</p>
      </section>
    );
  }
  return (
    <section className={`${styles.block} ${styles.reconBlock}`}>
      <h2 className={styles.caption}>{title}：</h2>
      <div className={styles.reconSheet}>
        <span className={styles.reconCode}>
          <span className={styles.ellipsis}>单号：{sheet.code ?? ''}</span>
          {stateText !== undefined && <span className={stateText.className}>{stateText.text}</span>}
        </span>
        <span className={styles.reconDoc}>
          {DocSignatureHelper.getDocTypeIcon()}
          <span className={styles.weak}>{sheet.title ?? '无标题'}</span>
        </span>
      </div>
      {/* The whole block opens the sheet, its caption too. */}
      <TapOverlay
        label={`${title} ${sheet.code ?? ''}`}
        onClick={() => void navigator.pushNamed(RECONCILIATION_ORDER_DETAIL_ROUTE, { id: sheet.id ?? 0 })}
      />
    </section>
  );
}
